import { memo, useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, type ImageResizeMode } from 'react-native';

import type { RemotePictureProps } from './remotePicture';

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

// A deferred picture is asked when it comes within half a screen of being seen.
const NEAR = '0px 0px 50% 0px';

// One watcher for every deferred picture (a list's rows come and go as it scrolls): what to do when each comes near.
const nearCallbacks = new Map<Element, () => void>();
let nearWatcher: IntersectionObserver | null = null;

function whenNear(element: Element, callback: () => void): () => void {
  nearWatcher ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const came = nearCallbacks.get(entry.target);
        nearCallbacks.delete(entry.target);
        nearWatcher?.unobserve(entry.target);
        came?.();
      }
    },
    { rootMargin: NEAR },
  );
  nearCallbacks.set(element, callback);
  nearWatcher.observe(element);
  return () => {
    nearCallbacks.delete(element);
    nearWatcher?.unobserve(element);
  };
}

/**
 * The browser's own picture element: the browser finds it as soon as it is in
 * the page (not after a script has preloaded it), asks a "high" picture first
 * and lays every picture out at its box's size before it arrives. A deferred
 * picture gets its address only once it is near the screen.
 */
function RemotePictureView({ uri, style, resizeMode, testID, accessibilityRole, accessibilityLabel, priority = 'normal', onDone }: RemotePictureProps) {
  const deferred = priority === 'deferred' && typeof IntersectionObserver !== 'undefined';
  const element = useRef<HTMLImageElement | null>(null);
  // A deferred picture's address is set on the element when it comes near: nothing is drawn again for it (a list
  // scrolling fast brings a row every few frames).
  useEffect(() => {
    const picture = element.current;
    if (!deferred || !picture) return undefined;
    return whenNear(picture, () => {
      picture.src = uri;
    });
  }, [deferred, uri]);
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const box: CSSProperties = {
    display: 'block',
    width: (flat.width as CSSProperties['width']) ?? '100%',
    height: (flat.height as CSSProperties['height']) ?? '100%',
    objectFit: FIT[resizeMode],
    borderRadius: flat.borderRadius as number | undefined,
  };
  return (
    <img
      ref={element}
      src={deferred ? undefined : uri}
      alt={accessibilityLabel ?? ''}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={box}
      decoding="async"
      loading={priority === 'deferred' ? 'lazy' : 'eager'}
      fetchPriority={priority === 'high' ? 'high' : 'auto'}
      draggable={false}
      onLoad={onDone}
      onError={onDone}
    />
  );
}

/** Drawn again only when its props change: its frame's background changing once it has loaded leaves it as it is. */
export const RemotePicture = memo(RemotePictureView);
