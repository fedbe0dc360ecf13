/*
 * Drives the kit's inputs as a member would, typing, pressing and choosing, and checks what
 * reaches the caller. Change reports share one shape: the new value first, then the field's
 * target, which tells a form which entry to update. The fields are found by label, role or
 * placeholder, so these tests also hold the accessibility props in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as RNTextInput } from 'react-native';

import { BareTextInput } from './BareTextInput';
import { PLACEHOLDER_COLOR } from './constants';
import { RadioButton, SelectAndroid, SelectIOS, TextArea, TextInput } from './kitInputs';

// The factory requires Text itself because Jest lifts the mock above the imports. The icon's name
// becomes its testID, which is how the radio tests tell the two states apart.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  return function MockIcon({ name }: { name: string }) {
    return <Text testID={`icon-${name}`} />;
  };
});

describe('TextInput change reporting', () => {
  // A comma turns into a dot, as 12,5 gives 12.5, and a doubled one collapses, as 7,,5 gives 7.5.
  // Letters and spaces are dropped, so 1a2 3 gives 123, while 1.234,5 comes back as typed.
  it.each([
    ['12,5', '12.5'],
    ['1.234,5', '1.234,5'],
    ['7,,5', '7.5'],
    ['12,', '12.'],
    [',5', '5.'],
    ['abc', ''],
    ['.,.', ''],
    ['1a2 3', '123'],
  ])('kg_or_liter: %p is reported as %p, with the target, ignoring a format', (typed, reported) => {
    const onChange = jest.fn();
    // The format would put an F before the text, so a report without it proves that this type
    // skips the format.
    render(
      <TextInput label="Peso" type="kg_or_liter" target="weight" formOptions={{ format: (t) => `F${t}` }} onChange={onChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Peso'), typed);
    expect(onChange).toHaveBeenCalledWith(reported, 'weight');
  });

  it('reports the formatted text when a format is given, the typed text otherwise', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <TextInput label="Nome" target="name" formOptions={{ format: (t) => t.toUpperCase() }} onChange={onChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Nome'), 'ana');
    expect(onChange).toHaveBeenLastCalledWith('ANA', 'name');

    rerender(<TextInput label="Nome" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Nome'), 'ana');
    // With no target the second argument is an empty string, not undefined.
    expect(onChange).toHaveBeenLastCalledWith('ana', '');
  });

  it('hands the field instance to innerRef and passes the text field settings on', () => {
    const innerRef = jest.fn();
    render(<TextInput label="E-mail" innerRef={innerRef} keyboardType="email-address" value="a@b.c" />);
    expect(innerRef).toHaveBeenCalledWith(expect.any(Object));
    const field = screen.getByLabelText('E-mail');
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.value).toBe('a@b.c');
    expect(screen.UNSAFE_getByType(RNTextInput)).toBeTruthy();
  });

  it('shows a list of errors one after another and marks the field', () => {
    render(<TextInput label="Nome" error={['deve ser ', 'preenchido']} />);
    // The pieces are joined with nothing between them; the space comes from the end of the first
    // one.
    expect(screen.getByText('deve ser preenchido')).toBeTruthy();
    expect(screen.getByLabelText('Nome').props['aria-invalid']).toBe(true);
  });

  // The error is accepted as a prop but not drawn, unlike in TextInput, while the change report
  // keeps the same shape.
  it('TextArea shows no error even when one is given, and reports (text, target)', () => {
    const onChange = jest.fn();
    render(<TextArea label="Observações" target="notes" error="obrigatório" onChange={onChange} />);
    expect(screen.queryByText('obrigatório')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Observações'), 'texto');
    expect(onChange).toHaveBeenCalledWith('texto', 'notes');
  });
});

describe('Select', () => {
  const options = [
    { id: 1, name: 'Masculino' },
    { id: 2, name: 'Feminino' },
  ];

  // The placeholder is a row of its own at the top of the Android list, so a member can go back to
  // no choice. Choosing it reports undefined rather than the empty string passed as value.
  it('Android: shows the placeholder while empty; choosing it reports no value, an option its id', () => {
    const onChange = jest.fn();
    render(<SelectAndroid label="Sexo" placeholder="Escolha" options={options} value="" target="gender" onChange={onChange} />);
    const box = screen.getByRole('combobox');
    expect(box).toHaveTextContent('Escolha');

    fireEvent.press(box);
    expect(screen.getAllByRole('option').map((row) => row.props.accessibilityLabel)).toEqual(['Escolha', 'Masculino', 'Feminino']);
    fireEvent.press(screen.getByRole('option', { name: 'Escolha' }));
    expect(onChange).toHaveBeenLastCalledWith(undefined, 'gender');

    // The value prop is still empty here, since the test passes no new one: a choice is reported,
    // and keeping it is the caller's part.
    fireEvent.press(box);
    fireEvent.press(screen.getByRole('option', { name: 'Feminino' }));
    expect(onChange).toHaveBeenLastCalledWith(2, 'gender');
  });

  // The value is matched against the option's id, and the name is drawn: 2 shows Feminino.
  it('Android: shows the chosen option once the caller passes it', () => {
    render(<SelectAndroid label="Sexo" placeholder="Escolha" options={options} value={2} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Feminino');
  });

  it('iOS: lists only the options', () => {
    render(<SelectIOS label="Sexo" placeholder="Escolha" options={options} value="" />);
    expect(screen.getByRole('combobox')).toHaveTextContent('Escolha');
    fireEvent.press(screen.getByRole('combobox'));
    // Two rows for two options: the placeholder shows in the closed box but is not a row, where
    // Android would list three.
    expect(screen.getAllByRole('option')).toHaveLength(2);
  });
});

describe('RadioButton', () => {
  // The button holds no state of its own. Pressed while checked it reports false, yet the icon
  // changes only when the caller passes the new checked value.
  it('reports the opposite of checked and draws only what the caller passes', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton checked label="Sim" target="answer" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    expect(onPress).toHaveBeenCalledWith(false, 'answer');
    expect(screen.getByTestId('icon-radio-button-checked')).toBeTruthy();

    rerender(<RadioButton checked={false} label="Sim" target="answer" onPress={onPress} />);
    expect(screen.getByTestId('icon-radio-button-unchecked')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    expect(onPress).toHaveBeenLastCalledWith(true, 'answer');
  });
});

describe('placeholders', () => {
  // Each case is a function, so its element is created inside the test that draws it.
  it.each([
    ['the labelled input', () => <TextInput label="Nome" placeholder="Seu nome" />],
    ['the text area', () => <TextArea label="Pedido" placeholder="Escreva aqui" />],
    ['the bare input', () => <BareTextInput placeholder="Buscar" />],
  ])('%s draws its placeholder in the kit’s placeholder colour, not like typed text', (_case, draw) => {
    render(draw());
    // The pattern matches any non-empty placeholder, so one query serves all three inputs whatever
    // their text.
    expect(screen.getByPlaceholderText(/./).props.placeholderTextColor).toBe(PLACEHOLDER_COLOR);
  });
});
