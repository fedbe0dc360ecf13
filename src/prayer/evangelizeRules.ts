export const STEP_COUNT = 5;
export const NAME_REPORT_DELAY_MS = 1000;

/** For bullets 1 to 5: reached when the person's step is at least its number. */
export function reachedBullets(step: unknown): boolean[] {
  const value = typeof step === 'number' && Number.isFinite(step) ? step : 0;
  return Array.from({ length: STEP_COUNT }, (_, i) => value >= i + 1);
}

/**
 * A step's description as the card shows it: in every run of whitespace the
 * characters go by pairs from the left (an even run vanishes, an odd one
 * leaves its last character), then the first line break left goes too.
 */
export function cleanDescription(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\s+/g, (run) => (run.length % 2 === 1 ? run.slice(-1) : '')).replace('\n', '');
}

export const stepLabel = (index: number): string => `${index + 1}º Passo`;
