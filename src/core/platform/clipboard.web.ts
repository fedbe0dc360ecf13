/** The browser's clipboard, through the same library (it falls back to the page's copy command where the API is refused). */
export { clipboard, clipboardTesting, type ClipboardAdapter } from './clipboard.native';
