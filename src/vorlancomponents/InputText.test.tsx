/*
 * Checks the text field from its plain rule and constants up to the rendered component. The
 * rendered cases go through a small stateful wrapper, because the field shows the value it is
 * given and typed text would otherwise never come back to it. Messages are read after a focus,
 * type and blur sequence, and fake timers hold the animations still meanwhile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { InputText, inputTextConstants, inputTextLocales, requiredValidate } from './index';

/**
 * The caller's props are spread first, so value, onChange and testID here win over them;
 * props.value only seeds the first text.
 */
function Field(props: Partial<Parameters<typeof InputText>[0]>) {
  const [value, setValue] = useState(props.value ?? '');
  return <InputText title="Nome" {...props} value={value} onChange={(text) => setValue(text)} testID="field" />;
}

/**
 * Found by type because the testID sits on the outer View; the lookup throws unless exactly one
 * TextInput is on screen.
 */
const input = () => screen.UNSAFE_getByType(require('react-native').TextInput);

// The title and the message move over 150 ms: the clock is the test's.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe("the maker's text field", () => {
  // An empty value fails only when required is truthy: undefined counts as empty just like '', and
  // an unset required lets '' pass.
  it.each<[unknown, unknown, boolean]>([
    [true, '', true],
    [true, undefined, true],
    [true, 'Ana', false],
    [false, '', false],
    [undefined, '', false],
  ])('requiredValidate(%j, %j) is %j', (required, value, expected) => expect(requiredValidate(required, value)).toBe(expected));

  it('offers its texts and measures', () => {
    expect(inputTextLocales.pt).toEqual({ required: 'Campo obrigatório', accessibilityLabelInputText: 'Campo para inserir' });
    expect(inputTextLocales.en).toEqual({ required: 'Required field', accessibilityLabelInputText: 'Input field' });
    expect(inputTextConstants).toEqual({
      TITLE_POSITION: { UP: 5, DOWN: 20 },
      TITLE_SIZE: { DEFAULT: 14, SMALL: 12 },
      LINE_OPACITY: { DEFAULT: 0.12, FOCUSED: 1 },
      INFO_MESSAGE: { HIDDEN: 0, SHOW: 1 },
      DURATION_TIME: 150,
    });
  });

  it.each<[string, Partial<Parameters<typeof InputText>[0]>, string, string]>([
    ['a required field left empty', { required: true }, '', 'Campo obrigatório'],
    ['in English', { required: true, lang: 'en' }, '', 'Required field'],
    ['its own check', { validate: () => 'Nome curto' }, 'A', 'Nome curto'],
    ['the required rule over its own check', { required: true, validate: () => 'Nome curto' }, '', 'Campo obrigatório'],
    ['a filled required field', { required: true }, 'Ana', ''],
  ])('on blur shows the message of %s', (_name, props, typed, message) => {
    render(<Field {...props} />);
    fireEvent(input(), 'focus');
    // Typing must come before the blur, since the blur handler judges the value of the latest
    // render.
    fireEvent.changeText(input(), typed);
    fireEvent(input(), 'blur');
    const field = screen.getByTestId('field');
    // The hint is undefined when there is no message, so the fallback lets the last row compare
    // with ''.
    expect(field.props.accessibilityHint ?? '').toBe(message);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('is one accessible element named after its title, marks a required one, and a disabled one cannot be edited', () => {
    render(<Field required disabled lang="en" />);
    expect(screen.getByTestId('field').props).toMatchObject({ accessible: true, accessibilityLabel: 'Input field Nome' });
    // The star is part of the title's text but not of the accessible name.
    expect(screen.getByText('Nome *')).toBeTruthy();
    expect(input().props).toMatchObject({ editable: false, selectTextOnFocus: false });
  });
});
