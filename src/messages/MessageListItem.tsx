/*
 * Draws one row of the message list and hands the message's id to onOpen when it is tapped. The
 * organization placeholder stands in both when the message has no usable avatar and when its image
 * fails to load. The picture state remembers which avatar it belongs to, so a row reused for
 * another message drops the earlier picture while rendering.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getValue } from '@/core/config/appConfig';
import { formatUTCToLocal } from '@/core/helpers/dateHelpers';
import { ORGANIZATION_PLACEHOLDER_PATH } from '@/ui/avatars';
import { Text } from '@/ui/layout';

import type { Message } from './messageReducer';
import { previewText } from './messageListRules';
import { MUTED_TEXT } from '@/ui/constants';

export const UNREAD_TINT = '#F2FFF7';

export interface MessageListItemProps {
  message: Message;
  /**
   * Should keep its identity between renders: a new function each time would make the memo below
   * useless.
   */
  onOpen: (id: number) => void;
}

function placeholderPicture(): string {
  return getValue('HOST') + ORGANIZATION_PLACEHOLDER_PATH;
}

/** One message of the list: sender's picture, title, preview and date; unread rows tinted. */
function MessageListItemView({ message, onOpen }: MessageListItemProps) {
  const avatar = typeof message.avatar_sent_as === 'string' && message.avatar_sent_as !== '' ? message.avatar_sent_as : placeholderPicture();
  // `from` is the avatar this state was made for, `shown` the address drawn; they part when
  // loading fails and the placeholder takes over.
  const [picture, setPicture] = useState({ from: avatar, shown: avatar });
  let shown = picture.shown;
  // Runs during render, so the old picture is not painted for the new message. The next pass finds
  // `from` equal to `avatar`, which ends the repetition.
  if (picture.from !== avatar) {
    shown = avatar;
    setPicture({ from: avatar, shown });
  }
  // A message without the flag counts as unread.
  const unread = !message.viewed_by_current_user;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${unread ? 'Não lida: ' : ''}${message.title ?? ''}`}
      testID={`message-row-${message.id}`}
      style={[styles.row, unread ? styles.unread : null]}
      onPress={() => onOpen(message.id)}
    >
      <Image
        source={{ uri: shown }}
        style={styles.picture}
        onError={() => setPicture((current) => ({ ...current, shown: placeholderPicture() }))}
      />
      <View style={styles.body}>
        <Text color="#000" numberOfLines={1}>
          {message.title ?? ''}
        </Text>
        <Text fontSize={12} color={MUTED_TEXT} numberOfLines={2}>
          {previewText(message.content)}
        </Text>
      </View>
      <Text fontSize={12} color={MUTED_TEXT} style={styles.date}>
        {formatUTCToLocal(message.sent_at)}
      </Text>
    </TouchableOpacity>
  );
}

export const MessageListItem = memo(MessageListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  unread: { backgroundColor: UNREAD_TINT, paddingLeft: 17 },
  picture: { width: 36, height: 36, borderRadius: 18, backgroundColor: '#eee' },
  body: { flex: 1, marginHorizontal: 12 },
  date: { maxWidth: 90, textAlign: 'right' },
});
