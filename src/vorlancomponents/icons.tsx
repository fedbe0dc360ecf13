/*
 * Draws two signs as SVG in the accent colour; each shows an empty box of its final size until the
 * library is available, so the text beside it does not shift.
 */
import { View } from 'react-native';

import { useSvg } from '@/ui/svg';

import { colors } from './constants';

/** A filled circle holding a play triangle. */
export function Play() {
  const svg = useSvg();
  const color = colors.videoDetailsColor;
  if (!svg) return <View style={{ width: 24, height: 24 }} />;
  // The viewBox starts at 64 because the circle spans 64 to 960, filling the 24 square; a stroke
  // of 2 in those units is only about 0.05 on screen.
  const { default: Svg, Path } = svg;
  return (
    <Svg width={24} height={24} viewBox="64 64 896 896" testID="icon-play">
      <Path
        d="M512 64C264.6 64 64 264.6 64 512s200.6 448 448 448 448-200.6 448-448S759.4 64 512 64zm144.1 454.9L437.7 677.8a8.02 8.02 0 0 1-12.7-6.5V353.7a8 8 0 0 1 12.7-6.5L656.1 506a7.9 7.9 0 0 1 0 12.9z"
        fill={color}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The broadcast sign: a dot with two pairs of arcs around it. */
export function Radio() {
  const svg = useSvg();
  const color = colors.videoDetailsColor;
  if (!svg) return <View style={{ width: 26, height: 26 }} />;
  // Here 24 units map to 26, so the stroke of 2 comes out at about 2.2.
  const { default: Svg, Circle, Path } = svg;
  return (
    <Svg width={26} height={26} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" testID="icon-radio">
      <Circle cx={12} cy={12} r={2} />
      <Path d="M16.24 7.76a6 6 0 0 1 0 8.49m-8.48-.01a6 6 0 0 1 0-8.49m11.31-2.82a10 10 0 0 1 0 14.14m-14.14 0a10 10 0 0 1 0-14.14" />
    </Svg>
  );
}
