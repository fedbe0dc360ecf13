/*
 * Thin wrappers over the native view, text and image that supply the kit's default spacing,
 * colours and fonts. Each puts its defaults first in a style list and the caller's `style` last,
 * so the caller wins on any property both set. Several build on one another, and the defaults of
 * the inner one hold unless the outer one or the caller replaces them.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Text as RNText,
  View as RNView,
  type FlexStyle,
  type ImageProps,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewProps as RNViewProps,
} from 'react-native';

import { SECONDARY_TEXT, SIZE } from './constants';

export interface KitViewProps extends RNViewProps {
  bgColor?: string;
  children?: ReactNode;
}

/** A view with background `bgColor`, else transparent. */
export function View({ bgColor, style, ...rest }: KitViewProps) {
  // `||` makes an empty `bgColor` transparent too, not only a missing one.
  return <RNView style={[{ backgroundColor: bgColor || 'transparent' }, style]} {...rest} />;
}

export interface ContainerProps extends KitViewProps {
  noMargin?: boolean;
  noPadder?: boolean;
  justify?: FlexStyle['justifyContent'];
  alignContent?: FlexStyle['alignContent'];
  alignItems?: FlexStyle['alignItems'];
}

export function Container({ bgColor, noMargin, noPadder, justify, alignContent, alignItems, style, ...rest }: ContainerProps) {
  // Alignment entries are null when not asked for, which leaves the native defaults, or the
  // caller's `style`, in charge.
  return (
    <RNView
      style={[
        {
          marginBottom: noMargin ? 0 : 20,
          backgroundColor: bgColor || 'transparent',
          padding: noPadder ? 0 : 10,
        },
        justify ? { justifyContent: justify } : null,
        alignContent ? { alignContent } : null,
        alignItems ? { alignItems } : null,
        style,
      ]}
      {...rest}
    />
  );
}

/** A `Container` laid out as a row, without margin or inner space. */
export function Row({ style, ...rest }: ContainerProps) {
  // The spread comes last, so a caller can bring the margin or padding back with
  // `noMargin={false}` or `noPadder={false}`.
  return <Container noMargin noPadder style={[{ flexDirection: 'row' }, style]} {...rest} />;
}

export interface KitTextProps extends RNTextProps {
  color?: string;
  fontSize?: number;
  align?: TextStyle['textAlign'];
  children?: ReactNode;
}

/** The face of the kit's texts. */
export const KIT_TEXT_FONT = 'Roboto-medium';

/**
 * A `fontSize` of 0 or an empty `color` falls back to the default, as a missing one does.
 */
export function Text({ color, fontSize, align, style, ...rest }: KitTextProps) {
  return (
    <RNText
      style={[
        { fontFamily: KIT_TEXT_FONT, color: color || SECONDARY_TEXT, fontSize: fontSize || 14 },
        align ? { textAlign: align } : null,
        style,
      ]}
      {...rest}
    />
  );
}

/** Small text: the error line of the inputs. */
export function Small({ style, ...rest }: KitTextProps) {
  // The font family goes through `style` because `Text` sets its own face first. A `fontSize` prop
  // from the caller replaces the 12.
  return <Text fontSize={12} style={[{ fontFamily: 'Roboto-regular' }, style]} {...rest} />;
}

/**
 * White is only a default: a `bgColor` in the remaining props replaces it.
 */
export function Panel({ style, ...rest }: KitViewProps) {
  return (
    <View bgColor="#fff" style={[{ paddingLeft: 16, paddingRight: 16, minHeight: 72, marginBottom: 9 }, style]} {...rest} />
  );
}

/**
 * Has the same minimum height as `Panel`, so a single short item fills the panel and its content
 * sits in the vertical middle.
 */
export function PanelItem({ style, ...rest }: KitViewProps) {
  return (
    <View
      style={[{ flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', minHeight: 72 }, style]}
      {...rest}
    />
  );
}

export function VerticalSpace({ style, ...rest }: KitViewProps) {
  return <View style={[{ height: 16 }, style]} {...rest} />;
}

/**
 * The percentages refer to the parent, which therefore needs a size of its own for the content to
 * be centred in it.
 */
export function Center({ style, ...rest }: RNViewProps) {
  return (
    <RNView
      style={[{ width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' }, style]}
      {...rest}
    />
  );
}

export interface ThumbnailProps extends ImageProps {
  small?: boolean;
  medium?: boolean;
  large?: boolean;
}

/** The side of a thumbnail: the flags apply small, medium, large in turn, so the largest given wins. */
export function thumbnailSide({ small = true, medium, large }: Pick<ThumbnailProps, 'small' | 'medium' | 'large'>): number {
  // This starting value also covers `small={false}` with no other flag. With `medium` and `large`
  // both set, the side ends as `SIZE.large`.
  let side: number = SIZE.small;
  if (small) side = SIZE.small;
  if (medium) side = SIZE.medium;
  if (large) side = SIZE.large;
  return side;
}

export function Thumbnail({ small, medium, large, style, ...rest }: ThumbnailProps) {
  // The flags are taken out of the props so they do not reach the native image.
  const side = thumbnailSide({ small, medium, large });
  // A radius of half the side makes a circle; a `style` that changes the size needs a matching
  // `borderRadius`.
  return <Image style={[{ width: side, height: side, borderRadius: side / 2 }, style]} {...rest} />;
}
