/*
 * Reads the stored requests into the store and shows one of four views: retry, loading, empty or
 * the list. The screens for writing and viewing get no route parameters; they read the picked
 * request from the store. Each way out of here therefore dispatches pickPray first and navigates
 * after it.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FloatButton } from '@/ui/formControls/FloatButton';
import { imageRegistry } from '@/ui/imageRegistry';
import { Text } from '@/ui/layout';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { screenView } from '@/ui/screenView';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { getPraylist, pickPray } from './prayBookActions';
import type { PrayerRequest } from './praybookReducer';
import { fromNow } from './relativeTime';
import { asOutcome } from './storeFailure';
import { UnreadableNotice } from './UnreadableNotice';
import { GREEN_TEXT, MUTED_TEXT } from '@/ui/constants';

export const READ_FAILED_TEXT = 'Não foi possível ler os pedidos de oração guardados neste aparelho.';
export const UNREADABLE_TEXT = 'Alguns pedidos guardados neste aparelho não puderam ser lidos e não aparecem aqui.';
export const ANSWERED_BACKGROUND = '#F2FFF7';

/**
 * An answered row gets a tint, a check picture and a second time: the date of the request stands
 * on the left, update_at on the right. The spoken label says it in words, as in "Saúde, atendida",
 * since the tint and picture alone would not be read out. A missing title becomes an empty text
 * instead of "undefined".
 */
function Row({ request, onPress }: { request: PrayerRequest; onPress: () => void }) {
  // A missing done counts as open, the same test that splits the list below, so tint and place
  // agree.
  const answered = !!request.done;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${request.title ?? ''}${answered ? ', atendida' : ''}`}
      style={[styles.row, answered ? styles.answered : null]}
      onPress={onPress}
    >
      <View style={styles.rowBody}>
        <Text color="#000" fontSize={16} numberOfLines={1}>
          {request.title ?? ''}
        </Text>
        <Text fontSize={12} color={MUTED_TEXT}>
          {fromNow(request.date)}
        </Text>
      </View>
      {answered ? (
        <View style={styles.rowEnd}>
          <Image source={imageRegistry.praybook.check} style={styles.check} />
          <Text fontSize={12} color={GREEN_TEXT}>
            {fromNow(request.update_at)}
          </Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The member's prayer requests kept on this device, open ones first. */
export function PrayBook({ navigation }: ScreenProps<'PrayBook'>) {
  const dispatch = useAppDispatch();
  // The list holds the requests that could be read; unreadable is the number handed to the notice.
  const { praylist, unreadable } = useAppSelector((s) => s.praybook);
  const read = useRequestOutcome(() => dispatch(getPraylist()).then(asOutcome), [dispatch]);
  // An unreadable store is said as such, whatever the list held: it is left as it is on the device.
  const view = read.problem
    ? 'retry'
    : screenView({ pending: read.pending, answered: read.answered, hasContent: praylist.length > 0 });

  // The empty pick is what makes PrayBookEdit start a blank form. Without it, the request looked
  // at last would open for editing.
  const add = () => {
    dispatch(pickPray({}));
    navigation.navigate('PrayBookEdit');
  };

  // Comes before the other views, so after a failed read the list is not drawn and new requests
  // cannot be added from here until a retry succeeds.
  if (view === 'retry') {
    return (
      <Screen backgroundColor="#fafafa">
        <ScreenState state="error" message={READ_FAILED_TEXT} onRetry={read.retry} />
      </Screen>
    );
  }
  if (view === 'loading') {
    return (
      <Screen backgroundColor="#fafafa">
        <ScreenState state="loading" label="Carregando pedidos de oração" />
      </Screen>
    );
  }

  // The notice is drawn here as well as over the list: when none of the stored entries could be
  // read, the member sees why the book looks empty. It draws nothing for a count of 0, so no check
  // is needed.
  if (view === 'empty') {
    return (
      <Screen backgroundColor="#fafafa">
        <UnreadableNotice count={unreadable} text={UNREADABLE_TEXT} />
        <View style={styles.empty}>
          <Image source={imageRegistry.praybook.eggWriter} style={styles.egg} resizeMode="contain" />
          {['Anote seus pedidos de oração para', 'não esquecer e acompanhe os que', 'foram atendidos'].map((line) => (
            <Text key={line} align="center" fontSize={16} color={MUTED_TEXT}>
              {line}
            </Text>
          ))}
        </View>
        <FloatButton onPress={add} accessibilityLabel="Novo pedido de oração" />
      </Screen>
    );
  }

  // Both filters keep the order of the store within their group and leave its array untouched.
  // Open A, answered B, open C is shown as A, C, B.
  const open = praylist.filter((r) => !r.done);
  const answered = praylist.filter((r) => !!r.done);
  // The notice stands outside the scroll view and stays in sight while the list moves. The spacer
  // at the end gives 80 more of scroll room after the last row.
  return (
    <Screen backgroundColor="#fafafa">
      <UnreadableNotice count={unreadable} text={UNREADABLE_TEXT} />
      <ScrollView testID="praybook-list">
        {[...open, ...answered].map((request) => (
          <Row
            key={String(request.id)}
            request={request}
            onPress={() => {
              // The pick has to be in the store before PrayBookView first draws, or it would show
              // the request picked before.
              dispatch(pickPray(request));
              navigation.navigate('PrayBookView');
            }}
          />
        ))}
        <View style={styles.bottomSpace} />
      </ScrollView>
      <FloatButton onPress={add} accessibilityLabel="Novo pedido de oração" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  egg: { width: 160, height: 160, marginBottom: 16 },
  row: {
    height: 64,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  answered: { backgroundColor: ANSWERED_BACKGROUND },
  rowBody: { flex: 1 },
  rowEnd: { alignItems: 'flex-end' },
  check: { width: 24, height: 24 },
  bottomSpace: { height: 80 },
});
