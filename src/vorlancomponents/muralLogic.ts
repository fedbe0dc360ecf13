/** The carousel's state: which entry shows, the bars' states, and the two reports an entry waits for. */
export const loadingBarStates = { COMPLETED: 'completed', ANIMATED: 'animated', WAIT: 'wait' } as const;
export type LoadingBarState = (typeof loadingBarStates)[keyof typeof loadingBarStates];

export const ENTRY_TIME_MS = 8000;

/** Entries before the current one are full, the current one fills, the later ones wait. */
export function barStates(count: number, current: number): LoadingBarState[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) =>
    i < current ? loadingBarStates.COMPLETED : i === current ? loadingBarStates.ANIMATED : loadingBarStates.WAIT,
  );
}

export interface MuralEntry {
  isLive?: boolean;
}

export interface MuralState<T extends MuralEntry> {
  items: readonly T[];
  index: number;
  states: LoadingBarState[];
  panDone: boolean;
  barDone: boolean;
  /** Counts the entries shown, so a picture pans anew even when two in a row are the same. */
  turn: number;
}

export type MuralEvent<T extends MuralEntry> =
  | { type: 'items'; items: readonly T[] }
  | { type: 'panFinished'; finished: boolean }
  | { type: 'barFinished'; finished: boolean; index: number }
  | { type: 'fling' };

export const liveIndex = (items: readonly MuralEntry[]): number => items.findIndex((item) => item?.isLive === true);

/** More than one entry and none live: the carousel moves. */
export const isActive = (items: readonly MuralEntry[]): boolean => items.length > 1 && liveIndex(items) < 0;

export function muralStart<T extends MuralEntry>(items: readonly T[], turn = 0): MuralState<T> {
  const live = liveIndex(items);
  return { items, index: live >= 0 ? live : 0, states: barStates(items.length, 0), panDone: false, barDone: false, turn: turn + 1 };
}

function advance<T extends MuralEntry>(state: MuralState<T>): MuralState<T> {
  const count = state.items.length;
  if (count === 0) return state;
  const index = (state.index + 1) % count;
  return { ...state, index, states: barStates(count, index), panDone: false, barDone: false, turn: state.turn + 1 };
}

/**
 * The next state. An entry moves on once its picture has panned to its end
 * and its own bar has filled, or at once on a fling. A stopped pan, and a
 * bar of another entry reporting late (after a fling), do not count.
 */
export function muralStep<T extends MuralEntry>(state: MuralState<T>, event: MuralEvent<T>): MuralState<T> {
  switch (event.type) {
    case 'items':
      return event.items === state.items ? state : muralStart(event.items, state.turn);
    case 'fling':
      return isActive(state.items) ? advance(state) : state;
    case 'panFinished': {
      if (!event.finished || state.panDone || !isActive(state.items)) return state;
      const next = { ...state, panDone: true };
      return next.barDone ? advance(next) : next;
    }
    case 'barFinished': {
      if (!event.finished || event.index !== state.index || state.barDone || !isActive(state.items)) return state;
      const next = { ...state, barDone: true };
      return next.panDone ? advance(next) : next;
    }
    default:
      return state;
  }
}
