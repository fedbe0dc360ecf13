import { act, render } from '@testing-library/react-native';

import { RemotePicture } from './remotePicture.web';

// A stand-in for the browser's watcher: the test says which pictures came near.
const watchers: FakeObserver[] = [];
class FakeObserver {
  watched = new Set<unknown>();
  constructor(readonly report: (entries: { target: unknown; isIntersecting: boolean }[]) => void) {
    watchers.push(this);
  }
  observe(target: unknown) {
    this.watched.add(target);
  }
  unobserve(target: unknown) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
}
const watched = () => watchers.reduce((n, w) => n + w.watched.size, 0);
const cameNear = (...targets: unknown[]) => act(() => watchers.forEach((w) => w.report(targets.map((target) => ({ target, isIntersecting: true })))));

beforeAll(() => {
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterAll(() => {
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
});

const picture = (uri: string) => <RemotePicture uri={uri} resizeMode="cover" priority="deferred" testID={uri} onDone={() => undefined} />;

describe('deferred pictures of a list', () => {
  it('each gets its address when it comes near, the others wait, and one gone is no longer watched', () => {
    // Each picture element is a record standing for the element, found by its test id.
    const elements: Record<string, { src?: string }> = {};
    const view = render(
      <>
        {picture('a.png')}
        {picture('b.png')}
        {picture('c.png')}
      </>,
      {
        createNodeMock: (element) => {
          const id = (element.props as { 'data-testid': string })['data-testid'];
          elements[id] = {};
          return elements[id];
        },
      },
    );
    const addresses = () => ['a.png', 'b.png', 'c.png'].map((uri) => elements[uri].src);
    // Every picture starts without an address, all watched by one watcher.
    expect(addresses()).toEqual([undefined, undefined, undefined]);
    expect(watchers).toHaveLength(1);
    expect(watched()).toBe(3);

    cameNear(elements['b.png']);
    expect(addresses()).toEqual([undefined, 'b.png', undefined]);
    expect(watched()).toBe(2);

    // A report for a picture no longer watched changes nothing; one gone is no longer watched.
    elements['b.png'].src = 'changed';
    cameNear(elements['b.png']);
    expect(elements['b.png'].src).toBe('changed');
    view.rerender(<>{picture('a.png')}</>);
    expect(watched()).toBe(1);
    cameNear(elements['a.png']);
    expect(elements['a.png'].src).toBe('a.png');
    expect(watched()).toBe(0);
  });
});
