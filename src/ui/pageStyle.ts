/** The phone has no page to style. */
export function stylePage(): void {}
