/*
 * Checks the carousel's rules without rendering: each case builds a state with muralStart, feeds
 * it a list of events and looks at the index or bar states that result. Together they fix when the
 * carousel moves on, what it ignores and where it starts.
 */
import { barStates, muralStart, muralStep, type MuralState } from './muralLogic';

type Entry = { id: number; isLive?: boolean };
const three: Entry[] = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * Folds the events from left to right, each one acting on the state the previous one left, so
 * their order matters.
 */
const run = (state: MuralState<Entry>, ...events: Parameters<typeof muralStep<Entry>>[1][]) => events.reduce(muralStep, state);

describe('carousel', () => {
  // Bars before the current entry are completed, its own is animated and later ones wait.
  it.each([
    [3, 0, ['animated', 'wait', 'wait']],
    [3, 2, ['completed', 'completed', 'animated']],
    [1, 0, ['animated']],
  ])('bars of %i entries at %i', (count, current, expected) => expect(barStates(count, current)).toEqual(expected));

  // The first move gets the pan before the bar, the next two the bar before the pan, so either
  // order must work; the indexes go 0, 1, 2 and back to 0.
  it('moves on only when the pan and the own bar have both finished, and wraps around', () => {
    let s = muralStart(three);
    s = run(s, { type: 'panFinished', finished: true });
    expect(s.index).toBe(0);
    s = run(s, { type: 'barFinished', finished: true, index: 0 });
    expect(s.index).toBe(1);
    s = run(s, { type: 'barFinished', finished: true, index: 1 }, { type: 'panFinished', finished: true });
    s = run(s, { type: 'barFinished', finished: true, index: 2 }, { type: 'panFinished', finished: true });
    expect(s.index).toBe(0);
    expect(s.states).toEqual(['animated', 'wait', 'wait']);
  });

  it('a fling moves on at once, and the late report of the bar it left skips nothing', () => {
    let s = run(muralStart(three), { type: 'fling' });
    expect(s.index).toBe(1);
    // The report names bar 0 while entry 1 is showing, so it does not count, and the finished pan
    // alone is not enough to move on.
    s = run(s, { type: 'barFinished', finished: true, index: 0 }, { type: 'panFinished', finished: true });
    expect(s.index).toBe(1);
  });

  it('a stopped pan does not count', () => {
    // The bar's report is valid here; it is the pan's finished false that holds the carousel at 0.
    const s = run(muralStart(three), { type: 'panFinished', finished: false }, { type: 'barFinished', finished: true, index: 0 });
    expect(s.index).toBe(0);
  });

  it.each<[string, Entry[]]>([
    ['a single entry', [{ id: 1 }]],
    ['a live entry', [{ id: 1 }, { id: 2, isLive: true }]],
  ])('%s stands still', (_name, items) => {
    const s = run(muralStart(items), { type: 'fling' }, { type: 'panFinished', finished: true }, { type: 'barFinished', finished: true, index: 0 });
    // The live entry is second, so the start is already at index 1, and neither the fling nor the
    // reports move it.
    expect(s.index).toBe(items.findIndex((i) => i.isLive) >= 0 ? 1 : 0);
  });

  it('a new list starts again from its first entry, or its live entry', () => {
    const moved = run(muralStart(three), { type: 'fling' });
    // The copy holds the same entries in a new array, and the index still returns from 1 to 0.
    expect(run(moved, { type: 'items', items: [...three] }).index).toBe(0);
    expect(run(moved, { type: 'items', items: [{ id: 4 }, { id: 5, isLive: true }] }).index).toBe(1);
  });
});
