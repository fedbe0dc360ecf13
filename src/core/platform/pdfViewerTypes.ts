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
}
