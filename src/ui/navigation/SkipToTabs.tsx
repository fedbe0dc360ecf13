/** The phone reads its tab bar without a skip link. */
export function SkipToTabs(_props: { target: string }): null {
  return null;
}
