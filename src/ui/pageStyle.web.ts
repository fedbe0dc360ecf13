/**
 * react-native-web draws each picture as the background of its box, fitted by
 * its resizeMode, and lays an unseen <img> over it for copying and for screen
 * readers. That <img> takes a fitting too instead of being stretched to the
 * box, so that the page says what is drawn (a cropped cover, not a distorted
 * picture).
 */
const RULES = 'img { object-fit: cover; }';

let styled = false;

export function stylePage(): void {
  if (styled || typeof document === 'undefined') return;
  styled = true;
  const style = document.createElement('style');
  style.id = 'vorlan-page';
  style.textContent = RULES;
  document.head.appendChild(style);
}
