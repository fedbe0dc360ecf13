/**
 * Holds the colours and Portuguese texts the carousel's parts share.
 */
export const colors = { white: '#fff', black: '#000', videoDetailsColor: '#BF1946' } as const;

export const locales = {
  pt: { liveIndicatorDescription: 'Ao vivo', callToActionText: 'Assistir' },
} as const;
