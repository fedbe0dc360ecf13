/*
 * Pins down how request state becomes what a screen draws: the pure rules of screenView and
 * listView run from tables, while the useRequestOutcome and useSubmit hooks run inside small probe
 * components. The hook tests control when a request answers, either through a promise settled by
 * hand or through an async stub, and wrap each answer in act so the state updates land before the
 * assertions. A last test checks the touch size and accessibility state of IconButton.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { makeFailure } from '@/core/api/failure';
import type { RequestOutcome } from '@/core/store/request';

import { Button } from './Button';
import { IconButton, MIN_TOUCH } from './IconButton';
import { Text } from './layout';
import { listView, screenView, type ScreenViewInput } from './screenView';
import { useRequestOutcome } from './useRequestOutcome';
import { useSubmit } from './useSubmit';

/**
 * The two failures stand on either side of the temporary flag that screenView reads: with
 * goneWhenPermanent set, this one must give "retry" and the 404 one must give "gone".
 */
const passing = makeFailure('timeout');
const gone = makeFailure('notFound', 404);

describe('screenView', () => {
  // Neither pending nor answered, with nothing held: the state before a request is made. Rows
  // override just the fields they are about, so an empty override tests this state itself and
  // expects "loading", not "empty".
  const base: ScreenViewInput = { pending: false, answered: false, problem: null, hasContent: false };
  it.each<[string, Partial<ScreenViewInput>, ReturnType<typeof screenView>]>([
    ['not asked yet', {}, 'loading'],
    ['on its way', { pending: true }, 'loading'],
    ['on its way with content held', { pending: true, hasContent: true }, 'content'],
    ['answered with content', { answered: true, hasContent: true }, 'content'],
    ['answered with nothing', { answered: true }, 'empty'],
    ['answered with the empty case', { answered: true, hasContent: true, empty: true }, 'empty'],
    ['failed, nothing held', { answered: true, problem: passing }, 'retry'],
    ['failed, content held', { answered: true, problem: passing, hasContent: true }, 'content'],
    ['failed for good on a details screen', { answered: true, problem: gone, goneWhenPermanent: true }, 'gone'],
    ['failed for a passing reason on a details screen', { answered: true, problem: passing, goneWhenPermanent: true }, 'retry'],
    ['failed for good elsewhere', { answered: true, problem: gone }, 'retry'],
    ['a retry on its way after a failure', { pending: true, problem: passing }, 'loading'],
  ])('%s', (_label, input, view) => {
    // The row's input is spread last so that it wins over the base fields.
    expect(screenView({ ...base, ...input })).toBe(view);
  });
});

describe('listView', () => {
  // Named for having nothing on its way: the first page has answered without a failure. Rows about
  // later pages start from it, so that whatever changes in the footer comes from more or ended.
  const idle = { pending: false, answered: true, problem: null };
  it.each<[string, Parameters<typeof listView>[0], ReturnType<typeof listView>]>([
    ['first page on its way', { count: 0, first: { pending: true, answered: false } }, { body: 'loading', footer: 'none' }],
    ['first page failed', { count: 0, first: { ...idle, problem: passing } }, { body: 'retry', footer: 'none' }],
    ['first page empty', { count: 0, first: idle }, { body: 'empty', footer: 'none' }],
    ['rows, more on its way', { count: 10, first: idle, more: { pending: true } }, { body: 'content', footer: 'loading' }],
    ['rows, a later page failed', { count: 10, first: idle, more: { pending: false, problem: passing } }, { body: 'content', footer: 'retry' }],
    ['rows, the end reached', { count: 10, first: idle, ended: true }, { body: 'content', footer: 'end' }],
    ['rows kept when a refresh failed', { count: 10, first: { ...idle, problem: passing } }, { body: 'content', footer: 'none' }],
  ])('%s', (_label, input, view) => {
    // The body is decided first and the footer matters just for "content". With count 10 and a
    // failed later page, the rows stay and the footer becomes "retry"; with count 0 and a failed
    // first page, the body is "retry" and the footer stays "none".
    expect(listView(input)).toEqual(view);
  });
});

/**
 * Makes a promise that the test settles when it chooses, to hold a request open or to answer
 * several out of order.
 */
function held<T>() {
  let settle: (value: RequestOutcome<T>) => void = () => undefined;
  const promise = new Promise<RequestOutcome<T>>((resolve) => {
    // A promise runs its executor at once, so settle already points at resolve when the function
    // returns; the empty function above just satisfies the type checker until then.
    settle = resolve;
  });
  return { promise, settle };
}

describe('useRequestOutcome', () => {
  // Flattens the hook's result into one string, "state:data or failure kind", so a single text
  // assertion covers both. The id is the hook's dependency, so a rerender with another id makes it
  // ask again.
  function Probe({ id, start }: { id: number; start: (id: number) => Promise<RequestOutcome<string>> }) {
    const { outcome, pending, answered, retry } = useRequestOutcome(() => start(id), [id]);
    return (
      <View>
        <Text testID="state">{`${pending ? 'pending' : answered ? 'answered' : 'idle'}:${outcome?.data ?? outcome?.problem?.kind ?? ''}`}</Text>
        <Button label="retry" onPress={retry} />
      </View>
    );
  }

  it('forgets the outcome of an id no longer shown, and an older ask never overwrites a newer one', async () => {
    // Keeps the held promise of each id, so the test can answer id 2 before id 1 although id 1 was
    // asked first.
    const asks = new Map<number, ReturnType<typeof held<string>>>();
    const start = jest.fn((id: number) => {
      const h = held<string>();
      asks.set(id, h);
      return h.promise;
    });
    const view = render(<Probe id={1} start={start} />);
    expect(screen.getByTestId('state')).toHaveTextContent('pending:');
    view.rerender(<Probe id={2} start={start} />);
    await act(async () => asks.get(2)!.settle({ data: 'two' }));
    // The late answer for id 1 arrives after id 2 has been answered and drawn. If the hook took
    // whichever answer came last, the text would end as "one" instead of "two".
    await act(async () => asks.get(1)!.settle({ data: 'one' }));
    expect(screen.getByTestId('state')).toHaveTextContent('answered:two');
  });

  it('tells whether the inputs of each render were asked: not in the render that brings another id', async () => {
    const seen: string[] = [];
    function Asked({ id }: { id: number }) {
      const { asked } = useRequestOutcome(() => Promise.resolve({ data: String(id) }), [id]);
      // Recorded during render, not in an effect, because the point is what a render sees before
      // its effects have run.
      seen.push(`${id}:${asked}`);
      return null;
    }
    const view = render(<Asked id={1} />);
    // An empty async act lets the already resolved promise deliver its answer and the resulting
    // renders finish.
    await act(async () => undefined);
    view.rerender(<Asked id={2} />);
    await act(async () => undefined);
    // Each id is first drawn unasked, and is asked from then on.
    expect([...new Set(seen)]).toEqual(['1:false', '1:true', '2:false', '2:true']);
  });

  it('keeps a failure until the retry asks again', async () => {
    // Handed out in order by shift: the first ask gets the timeout, and the ask made by the retry
    // press gets "ok". Any further ask would find the array empty.
    const outcomes: RequestOutcome<string>[] = [{ problem: passing }, { data: 'ok' }];
    render(<Probe id={1} start={async () => outcomes.shift()!} />);
    await act(async () => undefined);
    expect(screen.getByTestId('state')).toHaveTextContent('answered:timeout');
    await act(async () => fireEvent.press(screen.getByText('retry')));
    expect(screen.getByTestId('state')).toHaveTextContent('answered:ok');
  });
});

describe('useSubmit', () => {
  // A minimal form that holds the typed name in its own state, outside useSubmit, so the tests can
  // see that a failed send leaves the input alone.
  function Form({ send, onSuccess }: { send: (name: string) => Promise<RequestOutcome<number>>; onSuccess: (id: number) => void }) {
    const [name, setName] = useState('');
    const { submit, sending, problem } = useSubmit(send, { onSuccess });
    return (
      <View>
        <TextInput testID="name" value={name} onChangeText={setName} />
        <Button label="ENVIAR" busy={sending} onPress={() => void submit(name)} />
        {problem ? <Text testID="problem">{problem.kind}</Text> : null}
      </View>
    );
  }

  it('sends once on a double tap, and only a success moves on', async () => {
    // Left open through both presses, so the second one lands while the first send is still on its
    // way.
    const h = held<number>();
    const send = jest.fn(() => h.promise);
    const onSuccess = jest.fn();
    render(<Form send={send} onSuccess={onSuccess} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ana');
    fireEvent.press(screen.getByText('ENVIAR'));
    fireEvent.press(screen.getByRole('button'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    // Settling with data 7 is what triggers onSuccess, which receives the data itself and not the
    // outcome around it.
    await act(async () => h.settle({ data: 7 }));
    expect(onSuccess).toHaveBeenCalledWith(7);
  });

  it('a refused send keeps what was typed, shows why, and is never sent again on its own', async () => {
    const send = jest.fn(async () => ({ problem: makeFailure('rejected', 422, ['nome inválido']) }) as RequestOutcome<number>);
    const onSuccess = jest.fn();
    render(<Form send={send} onSuccess={onSuccess} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Ana');
    await act(async () => fireEvent.press(screen.getByText('ENVIAR')));
    expect(screen.getByTestId('problem')).toHaveTextContent('rejected');
    expect(screen.getByTestId('name').props.value).toBe('Ana');
    expect(screen.getByRole('button')).not.toBeDisabled();
    // Waits 20 ms of real time so that a resend scheduled on a short timer would show up in the
    // call count below.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(send).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it('is a labelled button at least a finger wide, announcing its toggle state', () => {
    render(
      <IconButton label="Curtir" selected onPress={() => undefined}>
        <Text>♥</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: 'Curtir' });
    expect(button).toBeSelected();
    // The style prop may be a nested array; flattening it gives the final minWidth and minHeight
    // to compare with MIN_TOUCH.
    const style = StyleSheet.flatten(button.props.style);
    expect(style.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(style.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
