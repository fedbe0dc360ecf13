export const splashTesting = undefined;

/** The web page has no splash screen. */
export const splash = {
  preventAutoHide(): void {},
  hide(): void {},
};
