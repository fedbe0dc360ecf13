import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { ScreenState } from '@/ui/ScreenState';

import { fetchList } from './messagesActions';
import { EMPTY_TEXT, ERROR_TEXT, MORE_ERROR_TEXT, messageListView, moreElement } from './messageListRules';
import { MessageListItem } from './MessageListItem';
import type { Message } from './messageReducer';
import { MUTED_TEXT } from '@/ui/constants';

export const PAGE_SIZE = 10;
const NO_MESSAGES: Message[] = [];

/** The organization's messages for the member, ten at a time. */
export function MessageHome({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((s) => s.message.list.messages) ?? NO_MESSAGES;
  const total = useAppSelector((s) => s.message.list.messages_count);
  const { request: busy, error } = useAppSelector((s) => s.message.request.list);
  // The last page that loaded, and the one asked for (asked again by a retry).
  const loaded = useRef(0);
  const asked = useRef(1);
  // Until this opening's first answer, a failure kept from an earlier opening is not shown.
  const [answered, setAnswered] = useState(false);

  const load = useCallback(
    async (page: number) => {
      asked.current = page;
      const outcome = await dispatch(fetchList(page, PAGE_SIZE));
      if (outcome.data) loaded.current = page;
      setAnswered(true);
    },
    [dispatch],
  );

  useEffect(() => {
    loaded.current = 0;
    asked.current = 1;
    void dispatch(fetchList(1, PAGE_SIZE)).then((outcome) => {
      if (outcome.data) loaded.current = 1;
      setAnswered(true);
    });
  }, [dispatch]);

  const open = useCallback((id: number) => navigation.navigate('ViewMsg', { id }), [navigation]);
  const inputs = { count: messages.length, total: Number(total) || 0, busy: busy || !answered, error: answered ? error : null };
  const view = messageListView(inputs);

  if (view === 'loading') return <ScreenState state="loading" label="Carregando mensagens" />;
  if (view === 'error') return <ScreenState state="error" message={ERROR_TEXT} onRetry={() => void load(asked.current)} />;
  if (view === 'empty') {
    return (
      <View style={styles.empty}>
        <Text align="center" fontSize={16} color={MUTED_TEXT}>
          {EMPTY_TEXT}
        </Text>
      </View>
    );
  }

  const more = moreElement(inputs);
  return (
    <FlatList
      testID="message-list"
      style={styles.list}
      data={messages}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <MessageListItem message={item} onOpen={open} />}
      ListFooterComponent={
        more === 'loading' ? (
          <LoadingIndicator />
        ) : more === 'button' ? (
          <Button label="Carregar mais" variant="text" style={styles.more} onPress={() => void load(loaded.current + 1)} />
        ) : more === 'retry' ? (
          <View style={styles.retry} accessibilityLiveRegion="polite">
            <Text align="center" color="#444" accessibilityRole="alert">
              {MORE_ERROR_TEXT}
            </Text>
            <Button label="Tentar novamente" variant="outline" onPress={() => void load(asked.current)} />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  more: { alignSelf: 'stretch', marginHorizontal: 0 },
  retry: { padding: 16, alignItems: 'center' },
});
