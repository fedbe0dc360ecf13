/*
 * Shows photos full screen in a paged carousel above a strip of thumbnails, keeping both on the
 * same photo. The current index is the shared state: the parent's index, a thumbnail press or a
 * settled swipe sets it, and the thumbnail frame and the carousel's label follow it. Presses and
 * openings scroll both lists, while a swipe moves only the strip, since the carousel is already
 * there. Both lists rely on fixed item widths to work out their offsets.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton } from '@/ui/IconButton';
import { imageRegistry } from '@/ui/imageRegistry';
import { LazyImage } from '@/ui/LazyImage';

export interface GallerySource {
  uri: string;
}

export interface GalleryModalProps {
  visible?: boolean;
  onClose: () => void;
  imageSources: readonly GallerySource[];
  currentIndex: number;
}

/**
 * The strip computes its offsets from this width and thumbBox is drawn with it; if the two
 * differed, scrolling would land off the chosen thumbnail.
 */
export const THUMB_WIDTH = 130;
export const GALLERY_LABEL = 'Galeria de fotos';
export const OPEN_MOVE_DELAY_MS = 200;
/**
 * How long the carousel must go without a scroll event before its position counts as final.
 */
const SETTLE_MS = 120;

/**
 * A 16:9 slide: a width of 360 gives 202.5, then rounded to a whole device pixel.
 */
const slideHeight = (width: number) => PixelRatio.roundToNearestPixel(width / 1.7777777777777777);
/**
 * The index is part of the key so that the same photo listed twice still gets two distinct keys.
 */
const keyOf = (item: GallerySource, index: number) => `${index}:${item.uri}`;

/**
 * A full-screen gallery: the photos in a carousel that does not loop and, below,
 * a strip of thumbnails framing the current one. The two move together.
 */
export function GalleryModal({ visible = false, onClose, imageSources, currentIndex }: GalleryModalProps) {
  // Null means the gallery was closed: no thumbnail is framed until an index is set again.
  const [current, setCurrent] = useState<number | null>(currentIndex);
  // The last index received from the parent, kept so that a re-render with the same prop does not
  // undo the user's own swiping.
  const [seenIndex, setSeenIndex] = useState(currentIndex);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const main = useRef<FlatList<GallerySource>>(null);
  const strip = useRef<FlatList<GallerySource>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Starts with the initial value, so a gallery mounted already visible does not count as just
  // opened; initialScrollIndex places its lists instead.
  const wasVisible = useRef(visible);

  // A new index from the parent replaces the one shown.
  if (currentIndex !== seenIndex) {
    setSeenIndex(currentIndex);
    setCurrent(currentIndex);
  }

  const count = imageSources.length;
  // With 5 photos, 7 becomes 4 and -1 becomes 0. With none the result is 0, which is not a valid
  // item, so callers that scroll must deal with an empty list first.
  const clamp = useCallback((i: number) => Math.max(0, Math.min(i, count - 1)), [count]);

  const moveBoth = useCallback(
    (i: number, animated = true) => {
      // scrollToIndex throws on an empty list, so there is nothing to move to.
      if (count === 0) return;
      const to = clamp(i);
      main.current?.scrollToIndex({ index: to, animated });
      // A viewPosition of 0.5 centres the thumbnail in the strip.
      strip.current?.scrollToIndex({ index: to, animated, viewPosition: 0.5 });
    },
    [clamp, count],
  );

  useEffect(() => {
    // True only on the change from hidden to visible; other runs of this effect must not pull the
    // lists back to the parent's index.
    const opened = visible && !wasVisible.current;
    wasVisible.current = visible;
    if (!opened) return undefined;
    // Closing left the index null, and reopening with an unchanged prop would not reset it during
    // rendering.
    setCurrent(currentIndex);
    const timer = setTimeout(() => moveBoth(currentIndex, false), OPEN_MOVE_DELAY_MS);
    // Closing within the delay cancels the pending jump.
    return () => clearTimeout(timer);
  }, [visible, currentIndex, moveBoth]);

  useEffect(
    () => () => {
      // Unmounting drops a pending settle timer, which would otherwise still try to update the
      // state.
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const close = useCallback(() => {
    setCurrent(null);
    onClose();
  }, [onClose]);

  const onMainScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Each scroll event restarts the wait, so only the last offset of a swipe is turned into an
      // index.
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        // Rounds to the nearest slide: an offset of 800 at a width of 390 is about 2.05, so index
        // 2. Clamping covers an overscroll past either end.
        const index = clamp(Math.round(x / width));
        setCurrent((previous) => {
          // The strip moves only for a new index. After a thumbnail press the index is already
          // set, so the carousel's arrival does not scroll the strip a second time.
          if (previous !== index) strip.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
          return index;
        });
      }, SETTLE_MS);
    },
    [clamp, width],
  );

  const pressThumb = useCallback(
    (index: number) => {
      // Set before scrolling, so the frame moves at once instead of waiting for the carousel to
      // settle.
      setCurrent(index);
      moveBoth(index);
    },
    [moveBoth],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A measured width of zero is ignored, as it would collapse the slides and make the offset
    // division meaningless. Returning the previous value leaves the state unchanged.
    setWidth((previous) => (measured > 0 && measured !== previous ? measured : previous));
  }, []);

  const height = slideHeight(width);
  const renderSlide = useCallback(
    ({ item, index }: ListRenderItemInfo<GallerySource>) => (
      <View style={{ width, height }} testID={`gallery-slide-${index}`}>
        <LazyImage source={item} style={{ width, height }} resizeMode="contain" />
      </View>
    ),
    [width, height],
  );
  const renderThumb = useCallback(
    ({ item, index }: ListRenderItemInfo<GallerySource>) => {
      const framed = index === current;
      return (
        <IconButton label={`Foto ${index + 1}`} selected={framed} onPress={() => pressThumb(index)} style={styles.thumbBox} testID={`gallery-thumb-${index}`}>
          <View style={[styles.thumbFrame, framed ? styles.framed : null]}>
            <LazyImage source={item} style={styles.thumb} />
          </View>
        </IconButton>
      );
    },
    [current, pressThumb],
  );

  // Initial position for both lists: the current photo, or the parent's index after a close, kept
  // within the list, or 0 when it is empty.
  const start = count === 0 ? 0 : clamp(current ?? currentIndex);
  return (
    <Modal visible={visible} onRequestClose={close} animationType="fade" aria-label={GALLERY_LABEL}>
      <View style={styles.back} onLayout={onLayout} testID="gallery-modal">
        <IconButton label="Voltar" onPress={close} style={styles.arrow} testID="gallery-close">
          <Image source={imageRegistry.arrowLeft} style={styles.arrowImage} resizeMode="contain" />
        </IconButton>
        <FlatList
          ref={main}
          horizontal
          pagingEnabled
          data={imageSources as GallerySource[]}
          keyExtractor={keyOf}
          renderItem={renderSlide}
          initialScrollIndex={start}
          getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
          onScroll={onMainScroll}
          scrollEventThrottle={32}
          showsHorizontalScrollIndicator={false}
          style={{ width, flexGrow: 0 }}
          // A keyboard scrolls the pictures once it is on them.
          focusable
          accessibilityLabel={`Foto ${(current ?? start) + 1} de ${count}`}
          accessibilityRole="image"
          testID="gallery-main"
        />
        <FlatList
          ref={strip}
          horizontal
          data={imageSources as GallerySource[]}
          keyExtractor={keyOf}
          renderItem={renderThumb}
          extraData={current}
          initialScrollIndex={start}
          getItemLayout={(_d, index) => ({ length: THUMB_WIDTH, offset: THUMB_WIDTH * index, index })}
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          testID="gallery-strip"
        />
      </View>
    </Modal>
  );
}

/**
 * The frame has a transparent border even when not selected, so framing a thumbnail changes only
 * its colour and not its size. Image, borders and margins take 100 + 4 + 6 = 110, which fits the
 * 130 wide box.
 */
const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: '#000', justifyContent: 'space-between' },
  arrow: { marginTop: 30, marginLeft: 10, width: 25, height: 25 },
  arrowImage: { width: 25, height: 25 },
  strip: { flexGrow: 0, marginVertical: 20 },
  thumbBox: { width: THUMB_WIDTH, alignItems: 'center' },
  thumbFrame: { margin: 3, borderWidth: 2, borderColor: 'transparent' },
  framed: { borderColor: '#fff' },
  thumb: { width: 100, height: 100 },
});
