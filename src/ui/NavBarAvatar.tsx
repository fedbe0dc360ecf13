import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/layout';
import { useAppSelector } from '@/core/store/hooks';
import { AvatarUser, type AvatarUserProps } from '@/ui/avatars';
import { IconButton } from './IconButton';

export const UNREAD_COLOR = '#FF4514';

/** The signed-in user's picture; every other input goes to `AvatarUser`. */
export function UserAvatar(props: Omit<AvatarUserProps, 'path'>) {
  const path = useAppSelector((state) => {
    const data = state.user?.data ?? {};
    return data.avatar_cloudinary || data.avatar || '';
  });
  return <AvatarUser {...props} path={typeof path === 'string' ? path : ''} />;
}

/** The unread count as a whole number; a negative, missing or odd value counts as 0. */
export function unreadCount(value: unknown): number {
  const count = Math.trunc(Number(value));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** The plain unread number of the menus: nothing for 0. */
export function MsgCountText({ count = 0 }: { count?: number }) {
  const shown = unreadCount(count);
  if (shown === 0) return null;
  return (
    <Text testID="msg-count" style={styles.countText}>
      {shown}
    </Text>
  );
}

/**
 * Feeds the unread count of the store to its one child (as `count`), drawn
 * in its place; without a child it draws the plain number.
 */
export function MsgCount({ children }: { children?: ReactNode }) {
  const count = unreadCount(useAppSelector((state) => state.message?.count));
  const child = Children.toArray(children)[0];
  if (isValidElement(child)) return cloneElement(child as ReactElement<{ count?: number }>, { count });
  return <MsgCountText count={count} />;
}

/** "9+" from ten on; nothing for 0. */
export function badgeText(count: unknown): string {
  const shown = unreadCount(count);
  if (shown === 0) return '';
  return shown >= 10 ? '9+' : String(shown);
}

/** The round unread badge over the avatar. */
export function CountBadge({ count = 0 }: { count?: number }) {
  const text = badgeText(count);
  if (text === '') return null;
  return (
    <View testID="count-badge" style={styles.badge} pointerEvents="none">
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export interface NavBarAvatarProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The user's avatar with the unread badge; opens the user drawer where it is used. */
export function NavBarAvatar({ onPress, style }: NavBarAvatarProps) {
  return (
    <IconButton testID="nav-bar-avatar" label="Menu do usuário" onPress={() => onPress?.()} style={[styles.avatarBox, style]}>
      <UserAvatar width={30} height={30} borderRadius={15} style={styles.avatarImage as StyleProp<ImageStyle>} />
      <MsgCount>
        <CountBadge />
      </MsgCount>
    </IconButton>
  );
}

const styles = StyleSheet.create({
  countText: { color: UNREAD_COLOR, fontSize: 12, backgroundColor: 'transparent' },
  badge: {
    // Over the avatar's upper right corner.
    position: 'absolute',
    top: -2,
    left: 20,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: UNREAD_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 8, textAlign: 'center' },
  avatarBox: { height: 32, justifyContent: 'center' },
  avatarImage: { borderWidth: 2, borderColor: '#fff' },
});
