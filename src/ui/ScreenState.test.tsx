/*
 * Renders `ScreenState` in its loading, error and empty forms and `Button` in its ready, disabled
 * and busy ones, checking them mostly through roles, labels and texts, as assistive technology
 * would meet them. The tables feed props straight into one render per row, so a new case needs
 * only a new row. The Portuguese texts are the real defaults, and changing one in the components
 * or in the failure helper breaks the matching row here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeFailure } from '@/core/api/failure';

import { Button } from './Button';
import { asFailure, ScreenState } from './ScreenState';

describe('ScreenState', () => {
  // The rows follow the order in which the text is picked: `message` first, then whatever
  // `failureText` makes of the failure. The first row passes both, so it would fail if that order
  // were swapped.
  it.each([
    ['the screen’s own message wins over the failure', { message: 'Não foi possível carregar as notícias.', failure: makeFailure('server', 500) }, 'Não foi possível carregar as notícias.'],
    ['a failure without message: its clear text', { failure: makeFailure('timeout') }, 'O servidor demorou demais para responder. Tente novamente.'],
    ['the server’s own messages', { failure: makeFailure('rejected', 422, ['Igreja não encontrada']) }, 'Igreja não encontrada'],
    ['nothing known: a clear text all the same', { failure: null }, 'Não foi possível carregar. Tente novamente.'],
  ])('error: %s, announced as an alert, with a retry', (_case, props, text) => {
    const onRetry = jest.fn();
    render(<ScreenState state="error" {...props} onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('an error without a retry offers no button', () => {
    render(<ScreenState state="error" message="Falhou" />);
    // Without `onRetry` the error branch draws no `Button` at all, rather than a disabled one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('loading is announced; empty shows its text and what it holds', () => {
    const { rerender } = render(<ScreenState state="loading" />);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The same mounted component goes from one state to another, as a screen does when its loading
    // ends with nothing to show.
    rerender(
      <ScreenState state="empty" text="Nenhuma notícia por aqui">
        <Button label="Atualizar" onPress={() => {}} />
      </ScreenState>,
    );
    expect(screen.getByText('Nenhuma notícia por aqui')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Atualizar' })).toBeTruthy();
  });

  // `asFailure` does not convert: a plain object with a message and a status gives null, and
  // `ScreenState` then falls back to its general text.
  it.each([
    ['a failure record', makeFailure('notFound', 404), makeFailure('notFound', 404)],
    ['an older error shape', { message: 'Request failed', status: 500 }, null],
    ['nothing', null, null],
  ])('asFailure of %s', (_case, value, expected) => {
    expect(asFailure(value)).toEqual(expected);
  });
});

describe('Button', () => {
  // Busy alone must also report `disabled: true`, so a second press during a running request does
  // not reach `onPress`.
  it.each([
    ['ready', {}, true, { disabled: false, busy: false }],
    ['disabled', { disabled: true }, false, { disabled: true, busy: false }],
    ['busy', { busy: true }, false, { disabled: true, busy: true }],
  ])('%s: takes a press only when ready, and says its state', (_case, props, pressed, state) => {
    const onPress = jest.fn();
    render(<Button label="ENTRAR" onPress={onPress} {...props} />);
    // The busy row finds the button by this name although the label text is not drawn then, so the
    // name cannot depend on the visible text.
    const button = screen.getByRole('button', { name: 'ENTRAR' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(button.props.accessibilityState).toEqual(state);
  });

  it('a busy button shows a spinner in place of its label; the role is announced', () => {
    const { rerender } = render(<Button label="ENTRAR" busy onPress={() => {}} />);
    expect(screen.getByLabelText('Aguarde')).toBeTruthy();
    expect(screen.queryByText('ENTRAR')).toBeNull();
    rerender(<Button label="Esqueci a senha" role="link" variant="text" onPress={() => {}} />);
    expect(screen.getByRole('link', { name: 'Esqueci a senha' })).toBeTruthy();
  });
});
