export interface ClipboardAdapter {
  /** Puts a text on the system clipboard; answers whether it got there. Never throws. */
  copyText(text: string): Promise<boolean>;
}
