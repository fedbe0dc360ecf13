interface Size {
  width?: number;
  height?: number;
}
interface Point {
  x?: number;
  y?: number;
}
interface Insets {
  top?: number;
  left?: number;
  bottom?: number;
  right?: number;
}

/** The parts of a list's scroll event that are read here. */
export interface ScrollEventLike {
  nativeEvent?: {
    contentSize?: Size;
    contentInset?: Insets;
    contentOffset?: Point;
    layoutMeasurement?: Size;
  };
}

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** How far the visible end of the list lies from the end of its content. */
export function distanceFromEnd(event: ScrollEventLike, horizontal = false): number {
  const native = event?.nativeEvent ?? {};
  if (horizontal) {
    return (
      num(native.contentSize?.width) +
      num(native.contentInset?.right) -
      num(native.contentOffset?.x) -
      num(native.layoutMeasurement?.width)
    );
  }
  return (
    num(native.contentSize?.height) +
    num(native.contentInset?.bottom) -
    num(native.contentOffset?.y) -
    num(native.layoutMeasurement?.height)
  );
}

/** The vertical scroll offset. */
export function distanceFromTop(event: ScrollEventLike): number {
  return num(event?.nativeEvent?.contentOffset?.y);
}

export const scrollDistance = { distanceFromEnd, distanceFromTop };
