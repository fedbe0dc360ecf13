/** A picked picture as the app receives it, whatever picker is behind it. */
export interface PickedPicture {
  /** The picture file as Base64 text (no "data:" prefix). */
  data?: string;
  /** Where the picture lies on the device (a blob or data address on the web). */
  uri?: string;
  /** Why picking failed, when it did. */
  error?: string;
  /** Set when the user cancelled. */
  didCancel?: boolean;
}

export interface PickerOptions {
  title: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  cancelButtonTitle: string;
  /** A larger picture is scaled down to fit these, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
}

export interface ImagePickerAdapter {
  /** Offers the camera or the gallery and answers the picture, a cancel or an error; never rejects. */
  pick(options: PickerOptions): Promise<PickedPicture>;
}

/** The size that fits the picture within the limits, never larger than it was. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
