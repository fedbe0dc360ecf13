export interface PinchZoomImageProps {
  /** A remote picture's address. */
  uri: string;
  /** The box the picture is fitted into. */
  width: number;
  height: number;
  /** A swipe down while the picture is not zoomed in. */
  onSwipeDown: () => void;
}

/** How far in a pinch may zoom. */
export const MAX_ZOOM = 4;

/** What a screen reader says of the opened picture. */
export const ZOOMED_PICTURE_LABEL = 'Imagem ampliada';
