/*
 * Shows one entry of a list at a time and moves on through a reducer. The picture and the bars
 * animate by themselves and report their ends as panFinished and barFinished events, a swipe to
 * the left sends fling, and muralStep turns these into the next state, which is drawn again. The
 * callbacks handed to the children are memoized because a new one would restart their animations.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/layout';

import { AnimatedImage, type MuralImage } from './AnimatedImage';
import { colors } from './constants';
import { Gradient } from './Gradient';
import { LoadingBar } from './LoadingBar';
import { ENTRY_TIME_MS, isActive, liveIndex, muralStart, muralStep, type MuralEvent, type MuralState } from './muralLogic';
import { VideoDetails } from './VideoDetails';

export interface MuralItem {
  id: number | string;
  image: MuralImage;
  title: string;
  kind?: string;
  video?: unknown;
  isLive?: boolean;
  onClick?: () => void;
}

export const MURAL_HEIGHT = 400;
const FLING_DISTANCE = 50;

/**
 * Only null, undefined, '' and false mean no video; other values count as one, even 0.
 */
const hasVideo = (video: unknown) => video !== null && video !== undefined && video !== '' && video !== false;

/**
 * The bulletin board's carousel: one entry at a time, each for about 8 s (or
 * until a swipe to the left); a tap opens the entry. A live entry stands still.
 */
export function Mural({ items }: { items: readonly MuralItem[] }) {
  const [state, send] = useReducer(
    (s: MuralState<MuralItem>, e: MuralEvent<MuralItem>) => muralStep(s, e),
    items,
    (first: readonly MuralItem[]) => muralStart(first),
  );
  // A new list starts the carousel again.
  const [seenItems, setSeenItems] = useState(items);
  // Compared by identity, so a parent that builds a new array on each render sends the carousel
  // back to its start each time. Setting state during render makes React render again before the
  // children see the old entries, and storing the new list ends the repetition.
  if (items !== seenItems) {
    setSeenItems(items);
    send({ type: 'items', items });
  }

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only once it is clearly sideways, which leaves taps to the Pressable
        // and vertical drags to a surrounding scroll view.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A dx of -60 moves on; -50, -40 or a drag to the right is claimed but changes nothing.
          if (g.dx < -FLING_DISTANCE) send({ type: 'fling' });
        },
      }),
    [],
  );
  const onPanFinish = useCallback((finished: boolean) => send({ type: 'panFinished', finished }), []);
  // One callback per bar, each carrying its own index, so that the reducer can tell the current
  // bar's report from a late one of a bar already left.
  const barReports = useMemo(
    () => state.items.map((_item, index) => (finished: boolean) => send({ type: 'barFinished', finished, index })),
    [state.items],
  );

  const shown = state.items;
  // Must stay below the hooks, which have to run in the same order on every render, even for an
  // empty list.
  if (shown.length === 0) return null;
  // The clamp keeps the entry defined should the index ever lie beyond a shorter list.
  const current = shown[Math.min(state.index, shown.length - 1)];
  const active = isActive(shown);
  // One live entry anywhere in the list replaces the title block and the bars with the live
  // overlay.
  const hasLive = liveIndex(shown) >= 0;

  return (
    <View style={styles.box} {...swipe.panHandlers} testID="mural">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={current.title}
        onPress={() => current.onClick?.()}
        style={styles.box}
        testID="mural-entry"
      >
        <AnimatedImage image={current.image} height={MURAL_HEIGHT} time={ENTRY_TIME_MS} activeCarousel={active} onAnimateFinish={onPanFinish} turn={state.turn} />
        <Gradient />
        {hasVideo(current.video) ? <VideoDetails live={false} title={current.title} /> : null}
        {hasLive ? (
          <VideoDetails live title={current.title} />
        ) : (
          <View style={styles.block} pointerEvents="none">
            {hasVideo(current.video) ? null : <Text style={styles.title}>{current.title}</Text>}
            {active ? (
              <View style={styles.bars}>
                {shown.map((item, index) => (
                  <LoadingBar key={`${index}:${item.id}`} state={state.states[index]} time={ENTRY_TIME_MS} onAnimateFinish={barReports[index]} />
                ))}
              </View>
            ) : null}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The block ends at 375, 25 above the bottom edge of the 400 box.
 */
const styles = StyleSheet.create({
  box: { height: MURAL_HEIGHT, overflow: 'hidden', backgroundColor: colors.black },
  block: { position: 'absolute', left: 24, top: 75, height: 300, justifyContent: 'flex-end' },
  title: { color: colors.white, fontSize: 18, width: 200, marginBottom: 16 },
  bars: { flexDirection: 'row' },
});
