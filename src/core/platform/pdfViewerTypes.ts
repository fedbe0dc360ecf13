import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** A checked http(s) address of the file. */
  uri: string;
  /** The file is shown; `path` is its local copy when there is one (the phone's cache; empty otherwise). */
  onLoadComplete?: (path: string) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  /** What the screen shows while the file loads (the kit's loading state). */
  renderLoading?: () => ReactNode;
}
