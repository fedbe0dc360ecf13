import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/screenRegistry';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScreenState } from '@/ui/ScreenState';
import { useRequestOutcome } from '@/ui/useRequestOutcome';

import { fetchList, MESSAGE_PAGE_SIZE } from './messagesActions';
import { EMPTY_TEXT, ERROR_TEXT, MORE_ERROR_TEXT, messageListView, moreElement } from './messageListRules';
import { MessageListItem } from './MessageListItem';
import type { Message } from './messageReducer';

const PAGE_SIZE = MESSAGE_PAGE_SIZE;
const NO_MESSAGES: Message[] = [];
const keyOf = (item: Message) => String(item.id);
// A page of rows fills the screen: drawn in one go rather than two by two, it is measured once before it shows.
const FIRST_DRAW = { initialDrawBatchSize: PAGE_SIZE };

/** The organization's messages for the member, ten at a time. */
export function MessageHome({ navigation }: ScreenProps<'MessageHome'>) {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((s) => s.message.list.messages) ?? NO_MESSAGES;
  const total = useAppSelector((s) => s.message.list.messages_count);
  // The page asked last: "Carregar mais" asks the next once it has loaded; a retry asks it again.
  const [page, setPage] = useState(1);
  const pageRequest = useRequestOutcome(() => dispatch(fetchList(page, PAGE_SIZE)), [dispatch, page]);

  const open = useCallback((id: number) => navigation.navigate('ViewMsg', { id }), [navigation]);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<Message>) => <MessageListItem message={item} onOpen={open} />, [open]);
  // Until this opening's own answer, nothing kept from an earlier opening counts.
  const inputs = { count: messages.length, total: Number(total) || 0, busy: !pageRequest.answered, error: pageRequest.problem };
  const view = messageListView(inputs);

  let body;
  if (view === 'loading') body = <ScreenState state="loading" label="Carregando mensagens" />;
  else if (view === 'error') body = <ScreenState state="error" message={ERROR_TEXT} onRetry={pageRequest.retry} />;
  else if (view === 'empty') body = <ScreenState state="empty" text={EMPTY_TEXT} />;
  else {
    const more = moreElement(inputs);
    // Rows are recycled as they scroll away, and measured as they are drawn.
    body = (
      <View style={styles.list}>
        <FlashList
          testID="message-list"
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          overrideProps={FIRST_DRAW}
          ListFooterComponent={
            more === 'loading' ? (
              <ScreenState state="loading" inline label="Carregando mais" />
            ) : more === 'button' ? (
              <Button label="Carregar mais" variant="text" style={styles.more} onPress={() => setPage(page + 1)} />
            ) : more === 'retry' ? (
              <ScreenState state="error" inline message={MORE_ERROR_TEXT} onRetry={pageRequest.retry} />
            ) : null
          }
        />
      </View>
    );
  }
  return <Screen>{body}</Screen>;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  more: { alignSelf: 'stretch', marginHorizontal: 0 },
});
