export interface StoreAction<P = unknown> {
  type: string;
  payload?: P;
  [extra: string]: unknown;
}

/** An action; a falsy payload (0, "", false, nothing) is left out. */
export function action<P = unknown>(type: string, payload?: P): StoreAction<P> {
  return payload ? { type, payload } : { type };
}
