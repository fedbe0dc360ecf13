/*
 * Draws user and organization pictures, with built-in images standing in where there is none to
 * show. The user avatar keeps its path and the address in use together in state, so a failed load
 * can switch the address and a new path can reset it. The list row places a user avatar beside the
 * caller's content and becomes a button only when given a press handler.
 */
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getValue } from '@/core/config/appConfig';

import { textOf } from './helpers';
import { imageRegistry } from './imageRegistry';

/**
 * A function rather than a constant, so the host is read from the configuration at each call and
 * not when the module loads.
 */
export const DEFAULT_AVATAR_URL = (): string => `${getValue('HOST')}/images/default_avatar.png`;
export const ORGANIZATION_PLACEHOLDER_PATH = '/images/placeholder-organization.png';

export interface AvatarUserProps {
  path?: string | null;
  width?: number;
  height?: number;
  borderRadius?: number;
  bgColor?: string;
  style?: StyleProp<ImageStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  errorImageSouce?: string;
  testID?: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A user's picture. An empty path, the server's default avatar and a picture
 * that fails to load all show the built-in default avatar.
 */
export function AvatarUser({
  path,
  width = 30,
  height = 30,
  borderRadius = 15,
  bgColor = '#fff',
  style,
  touchStyle,
  errorImageSouce = DEFAULT_AVATAR_URL(),
  testID,
}: AvatarUserProps) {
  // Null, undefined and non-string values all become '', so moving between them is not taken for a
  // new path.
  const pathText = text(path);
  // The path is stored beside the address to show which path that address came from. After a
  // failed load the two differ, and the failed path is not tried again until the path changes.
  const [state, setState] = useState({ path: pathText, address: pathText || errorImageSouce });
  let address = state.address;
  // A changed path is handled during rendering instead of in an effect, so the previous user's
  // picture is not drawn for the new one. The local variable carries the new address through this
  // same pass.
  if (pathText !== state.path) {
    address = pathText || errorImageSouce;
    setState({ path: pathText, address });
  }
  const imageStyle = [{ borderRadius, width, height, overflow: 'hidden' as const }, style];

  // Matches any address containing this text, including the usual error address. A failed load
  // therefore ends here, with the built-in image and no second request to the server.
  if (address.includes('default_avatar')) {
    return <Image testID={testID} source={imageRegistry.defaultAvatar} style={imageStyle} resizeMode="cover" />;
  }
  return (
    <View style={[{ borderRadius, overflow: 'hidden', width, height, backgroundColor: bgColor }, touchStyle]}>
      <Image
        testID={testID}
        // "default" lets the cache follow the server's headers: a user's picture may change at the same address.
        source={{ uri: address, cache: 'default' }}
        style={imageStyle}
        resizeMode="cover"
        onError={() => setState((current) => ({ ...current, address: errorImageSouce }))}
      />
    </View>
  );
}

export interface AvatarListRowProps {
  path?: string;
  bodyContent?: ReactNode;
  rightContent?: ReactNode;
  onPress?: ((item: unknown) => void) | null;
  item?: unknown;
  accessibilityLabel?: string;
}

export function AvatarListRow({ path = '', bodyContent, rightContent, onPress = null, item = null, accessibilityLabel }: AvatarListRowProps) {
  const content = (
    <>
      <AvatarUser path={path} width={45} height={45} borderRadius={22.5} bgColor="transparent" />
      <View style={styles.body}>{bodyContent}</View>
      {rightContent ? <View style={styles.right}>{rightContent}</View> : null}
    </>
  );
  // Without a handler the row is a plain view, so assistive technology does not announce a button
  // that does nothing.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (textOf(bodyContent) || undefined)}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      {content}
    </TouchableOpacity>
  );
}

export interface AvatarOrganizationProps {
  path?: string | null;
  borderRadius?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The organization's picture, or the built-in church avatar for none or the server's placeholder. */
export function AvatarOrganization({ path, borderRadius, style, testID }: AvatarOrganizationProps) {
  const [source] = useState(() => {
    const p = text(path);
    // Only the exact placeholder path counts; a full address ending in it is loaded like any other
    // picture.
    return p === '' || p === ORGANIZATION_PLACEHOLDER_PATH ? imageRegistry.churchAvatar : { uri: p };
  });
  const radius = borderRadius || 0;
  return (
    <View style={{ borderRadius: radius, overflow: 'hidden' }}>
      <Image testID={testID} source={source} style={[style, { borderRadius: radius }]} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  body: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  right: { justifyContent: 'center' },
});
