import { useEffect, useState } from 'react';

/**
 * False until `ready` has been true through one drawn frame, then true for
 * good. A screen draws what the user came for first and what may follow
 * (photos, lists of other items) only once that is on the screen, so the
 * follow-up work never holds back the first drawing. Where there are no
 * frames to wait for (tests, a phone without the callback), it follows at
 * the next turn of the event loop.
 */
export function useAfterPaint(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : undefined;
    // The frame callback runs before that frame is drawn: the task after it comes once it is.
    const later = () => {
      timer = setTimeout(() => setAfter(true), 0);
    };
    const handle = frame ? frame(later) : undefined;
    if (!frame) later();
    return () => {
      if (handle !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
      clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}
