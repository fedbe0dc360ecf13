/*
 * Draws the hashtag screen and runs its two steps, a delayed search and the choice of a church. A
 * key press resets the search state and arms a timer; when it fires, runSearch fills either the
 * results or the failure. The id to choose, the button state and the feedback text are derived
 * from that state at each render, so they need no updating of their own. Pressing the button, or
 * the keyboard's go key, dispatches chooseChurch with the derived id and leaves the screen only if
 * it was stored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';
import { BareTextInput as TextInput } from '@/ui/BareTextInput';
import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch } from '@/core/store/hooks';
import { imageRegistry } from '@/ui/imageRegistry';
import { failureText, type Failure } from '@/core/api/failure';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { showToast } from '@/ui/toast';

import {
  chooseChurch,
  createHashtagSearch,
  firstOrganizationId,
  HASHTAG_SEARCH_DELAY_MS,
  hashtagFeedback,
  hashtagFromInput,
  type HashtagOrganization,
} from './hashtagChoice';
import { GREEN_TEXT, MUTED_TEXT } from '@/ui/constants';

export const HASHTAG_TITLE = '\nOlá!\nDigite a hashtag da sua igreja para acessar o app\n';
export const HASHTAG_ENTER_LABEL = 'Entrar';
export const HASHTAG_INPUT_LABEL = 'Hashtag da igreja';
export const CHOICE_NOT_STORED_MESSAGE = 'Não foi possível guardar a igreja escolhida. Tente novamente.';
export const HASHTAG_SEARCH_FAILED_MESSAGE = 'Não foi possível buscar a igreja agora.';

/**
 * The hashtag build's choice of a church: the typed hashtag is looked up two
 * seconds after the last key; "Entrar" keeps the first church found and goes
 * back to the start-up router, which opens it.
 */
export function SetDynamicOrganization({ navigation }: ScreenProps<'SetDynamicOrganization'>) {
  const dispatch = useAppDispatch();
  const search = useMemo(() => createHashtagSearch(), []);
  const [hashTag, setHashTag] = useState('');
  // The text last asked about, as opposed to hashTag, which is what the box shows. Empty means
  // that nothing has been asked since the last key.
  const [hashTagToSearch, setHashTagToSearch] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<HashtagOrganization[]>([]);
  const [choosing, setChoosing] = useState(false);
  // A search that failed says so (with a retry), so it never looks like a hashtag that names no church.
  const [failure, setFailure] = useState<Failure | null>(null);
  // Held in a ref so that a later key press, in another render, can clear the timer set by an
  // earlier one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // Three things are stopped on unmount: the flag keeps late answers from setting state,
      // clearing the timer keeps a waiting search from starting, and the cancel covers one already
      // started.
      mounted.current = false;
      clearTimeout(timer.current);
      search.cancel();
    },
    [search],
  );

  const runSearch = async (text: string) => {
    // Set before the request goes out, so that the feedback knows what is being asked and a retry
    // after a failure repeats the same text.
    setHashTagToSearch(text);
    setResults([]);
    setFailure(null);
    // Empty text shows no loading state, although it still passes through search.search below like
    // any other.
    setSearching(text !== '');
    const answer = await search.search(text);
    // A stale answer must not touch anything, not even the searching flag, since by then the state
    // belongs to a newer key or search.
    if (!mounted.current || answer.stale) return;
    setSearching(false);
    setResults(answer.organizations);
    setFailure(answer.failure ?? null);
  };

  const onChangeText = (text: string) => {
    const typed = hashtagFromInput(text);
    setHashTag(typed);
    // "Entrar" waits for the answer to what is typed now.
    setHashTagToSearch('');
    setResults([]);
    setFailure(null);
    setSearching(false);
    // The reset covers both stages of an earlier search: cancel deals with one already sent, and
    // clearTimeout with one still waiting. With a two-second delay, keys at 0 and 1500 ms lead to
    // one search, at 3500 ms.
    search.cancel();
    clearTimeout(timer.current);
    // The timer gets the text of this key press directly; reading hashTag here would give the
    // value from before the press.
    timer.current = setTimeout(() => void runSearch(typed), HASHTAG_SEARCH_DELAY_MS);
  };

  // Results count only together with a text that was asked. With the two churches 12 and 13 in the
  // results, the id comes from the first.
  const chosenId = hashTagToSearch !== '' ? firstOrganizationId(results) : null;
  const enabled = chosenId !== null && !choosing;
  const feedback = hashtagFeedback({ asked: hashTagToSearch, searching, failed: failure !== null, results });

  const enter = async () => {
    // The guard is repeated here because the keyboard's go key calls enter too, and the button's
    // disabled state does not stop that path.
    if (!chosenId || choosing) return;
    setChoosing(true);
    const stored = await dispatch(chooseChurch(chosenId));
    if (!mounted.current) return;
    // Reset before the outcome is looked at, so that after a failed store the button works again.
    setChoosing(false);
    if (!stored) {
      showToast({ text: CHOICE_NOT_STORED_MESSAGE, duration: 3000, position: 'bottom' });
      // The results are left untouched, so the same church can be chosen again without another
      // search.
      return;
    }
    // Reached only after the choice was stored; the start-up router at the bottom of the stack
    // relies on it to know which church to open.
    navigation.popToTop();
  };

  return (
    <Screen keyboard>
      <View style={styles.upper}>
        <Text style={styles.title}>{HASHTAG_TITLE}</Text>
        <View style={styles.inputRow}>
          <Image source={imageRegistry.hashtag} style={styles.hashtag} resizeMode="contain" />
          <TextInput
            accessibilityLabel={HASHTAG_INPUT_LABEL}
            style={styles.input}
            value={hashTag}
            onChangeText={onChangeText}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            returnKeyType="go"
            onSubmitEditing={() => void enter()}
          />
        </View>
      </View>
      <View style={styles.lower}>
        {feedback.kind === 'searching' ? <ScreenState state="loading" inline label="Buscando a igreja" /> : null}
        <View accessibilityLiveRegion="polite" role="status">
          {feedback.kind === 'notFound' || feedback.kind === 'found' ? (
            <Text testID="hashtag-feedback" style={[styles.feedback, feedback.kind === 'found' ? styles.found : null]}>
              {feedback.text}
            </Text>
          ) : null}
        </View>
        {failure && !searching ? (
          <ScreenState
            state="error"
            message={`${HASHTAG_SEARCH_FAILED_MESSAGE}\n${failureText(failure)}`}
            onRetry={() => void runSearch(hashTagToSearch)}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HASHTAG_ENTER_LABEL}
          accessibilityState={{ disabled: !enabled, busy: choosing }}
          aria-busy={choosing}
          disabled={!enabled}
          onPress={() => void enter()}
          style={[styles.button, enabled || choosing ? styles.buttonEnabled : styles.buttonDisabled]}
        >
          {choosing ? (
            // The church's screens take a moment to arrive: the press shows it is on its way.
            <ScreenState state="loading" inline dark label="Aguarde" />
          ) : (
            <Text style={[styles.buttonText, enabled ? null : styles.buttonTextDisabled]}>{HASHTAG_ENTER_LABEL}</Text>
          )}
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * Order matters where styles are combined in an array: found and buttonTextDisabled come last and
 * override the colour before them. While a choice is under way the button is disabled yet keeps
 * buttonEnabled, so the light loading mark stays on a dark ground.
 */
const styles = StyleSheet.create({
  upper: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 22, textAlign: 'center', color: '#333' },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  hashtag: { width: 39, height: 38 },
  input: { flex: 1, marginLeft: 8, fontSize: 22, borderBottomWidth: 1, borderBottomColor: '#999', paddingVertical: 6 },
  lower: { padding: 24, justifyContent: 'flex-end' },
  feedback: { fontSize: 16, textAlign: 'center', color: MUTED_TEXT, marginBottom: 16 },
  found: { color: GREEN_TEXT },
  button: { height: 52, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  buttonEnabled: { backgroundColor: '#333' },
  buttonDisabled: { backgroundColor: '#eee' },
  buttonText: { color: '#fff', fontSize: 18 },
  buttonTextDisabled: { color: '#BBB' },
});
