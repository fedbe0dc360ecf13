/*
 * Exercises withSharedScripts on a fake document, so no script is fetched. Appended scripts
 * collect in added, where a test fires onload or onerror by hand, then waits on settle or on the
 * load's promise before checking the result.
 */
import { withSharedScripts, SHARED_SCRIPTS_META } from './sharedScripts.web';

/** A page with the meta tag naming `sources`; each script added waits for the test to load or fail it. */
function page(sources: string | null) {
  const added: { src: string; onload?: () => void; onerror?: () => void; remove: jest.Mock }[] = [];
  const doc = {
    querySelector: (selector: string) =>
      sources !== null && selector === `meta[name="${SHARED_SCRIPTS_META}"]` ? { getAttribute: () => sources } : null,
    createElement: () => ({ src: '', remove: jest.fn() }),
    head: { appendChild: (script: (typeof added)[number]) => added.push(script) },
  };
  return { doc: doc as unknown as Parameters<typeof withSharedScripts>[1], added };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chained steps have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared scripts loaded with the first chunk', () => {
  it('loads them once, in their order, beside the chunks, which count as loaded only once they are in', async () => {
    const { doc, added } = page('/a.js /b.js');
    const chunk = jest.fn(() => Promise.resolve());
    const load = withSharedScripts(chunk, doc);
    const done: string[] = [];
    const first = load('News.js').then(() => done.push('News.js'));
    const second = load('Agenda.js').then(() => done.push('Agenda.js'));
    await settle();
    // Both chunks are asked for at once, but /b.js is appended only after /a.js fires onload.
    expect(added.map((s) => s.src)).toEqual(['/a.js']);
    expect(chunk.mock.calls).toEqual([['News.js'], ['Agenda.js']]);
    added[0].onload?.();
    await settle();
    expect(added.map((s) => s.src)).toEqual(['/a.js', '/b.js']);
    expect(done).toEqual([]);
    added[1].onload?.();
    await Promise.all([first, second]);
    expect(done).toEqual(['News.js', 'Agenda.js']);
    // The shared scripts' promise is already resolved and is reused, so the third chunk adds no
    // script.
    await load('Conteudo.js');
    expect(added).toHaveLength(2);
  });

  it('fails the chunk when a shared script fails, and asks for it again on the next load', async () => {
    const { doc, added } = page('/a.js');
    const chunk = jest.fn(() => Promise.resolve());
    const load = withSharedScripts(chunk, doc);
    const failed = load('News.js');
    await settle();
    added[0].onerror?.();
    await expect(failed).rejects.toThrow('/a.js');
    expect(added[0].remove).toHaveBeenCalled();
    // The failure cleared the kept promise, so this load appends a fresh script element and calls
    // the chunk loader again.
    const again = load('News.js');
    await settle();
    expect(added).toHaveLength(2);
    added[1].onload?.();
    await again;
    expect(chunk).toHaveBeenCalledTimes(2);
  });

  it.each([null, ''])('leaves the loader as it is when the page names none (%p)', (sources) => {
    const chunk = jest.fn(() => Promise.resolve());
    // An empty string splits into one empty entry, which is filtered out, so both cases return the
    // loader itself.
    expect(withSharedScripts(chunk, page(sources).doc)).toBe(chunk);
  });
});
