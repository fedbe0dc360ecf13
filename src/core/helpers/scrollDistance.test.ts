/*
 * Feeds hand-made scroll events to the two distance readers, down and across, and then events with
 * parts left out.
 */
import { distanceFromEnd, distanceFromTop } from './scrollDistance';

/**
 * The content is 900 by 2000 and the window 300 by 600, so the end is reached at y 1400 or x 600.
 */
const event = (offset: { x: number; y: number }, inset = { bottom: 0, right: 0 }) => ({
  nativeEvent: {
    contentSize: { width: 900, height: 2000 },
    contentInset: { top: 0, left: 0, ...inset },
    contentOffset: offset,
    layoutMeasurement: { width: 300, height: 600 },
  },
});

describe('scroll distances', () => {
  // The inset at the end adds to the distance: the last row gives 900 + 10 - 100 - 300 = 510.
  it.each([
    [event({ x: 0, y: 0 }), false, 1400],
    [event({ x: 0, y: 1400 }), false, 0],
    [event({ x: 0, y: 1400 }, { bottom: 20, right: 0 }), false, 20],
    [event({ x: 600, y: 0 }), true, 0],
    [event({ x: 100, y: 0 }, { bottom: 0, right: 10 }), true, 510],
  ])('distanceFromEnd %#', (scroll, horizontal, expected) => {
    expect(distanceFromEnd(scroll, horizontal)).toBe(expected);
  });

  it('reads missing parts of an event as 0', () => {
    expect(distanceFromEnd({ nativeEvent: { contentSize: { height: 50 } } })).toBe(50);
    expect(distanceFromEnd({})).toBe(0);
    expect(distanceFromTop(event({ x: 0, y: 120 }))).toBe(120);
  });
});
