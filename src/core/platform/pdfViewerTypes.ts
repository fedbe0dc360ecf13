import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** A checked http(s) address of the file. */
  uri: string;
  /** The name the file is kept under on the device. */
  fileName: string;
  /** The file is shown; `path` is the local copy when there is one (empty otherwise). */
  onLoadComplete?: (path: string) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  /** What the screen shows while the file loads (the kit's loading state). */
  renderLoading?: () => ReactNode;
  /** Where the file is handed to another app: what the screen shows then, with a way to open it again. */
  renderOpened?: (openAgain: () => void) => ReactNode;
}
