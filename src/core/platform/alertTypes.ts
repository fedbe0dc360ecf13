export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertAdapter {
  /** Shows a dialog; pressing a button runs its `onPress`. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}
