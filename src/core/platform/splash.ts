/** The splash screen; tests count the hides. */
export const splashTesting = { hidden: 0 };

export const splash = {
  preventAutoHide(): void {},
  hide(): void {
    splashTesting.hidden += 1;
  },
};
