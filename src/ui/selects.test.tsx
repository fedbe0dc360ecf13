/*
 * Checks the selection controls and a few small ones through what a user or a screen reader meets:
 * roles, labels, shown text and the arguments passed to callbacks. The dropdown tests follow one
 * path, pressing the combobox to open the list and then an option or the backdrop to close it.
 * SelectList is also drawn under different organization terms, since its prompt depends on that
 * context. Icons are replaced by plain text elements whose props can be read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { OrganizationTermContext, type OrganizationTermValue } from '@/core/terms/organizationTermContext';

import { CheckBox } from './CheckBox';
import { FloatButton } from './formControls/FloatButton';
import { SelectList } from './formControls/SelectList';
import { SelectField } from './SelectField';
import { SimpleList } from './SimpleList';

// Jest hoists this call above the imports, so the factory has to require react-native itself
// instead of using an imported name.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  return function MockIcon(props: { name: string; size: number; color: string }) {
    // The icon name goes into the testID, and the spread keeps size and color as props, so tests
    // can find an icon by name and read how it was drawn.
    return <Text testID={`icon-${props.name}`} {...props} />;
  };
});

/**
 * Ids start at 1 and match the number in the name: listOf(3) ends with id 3, "Opção 3".
 */
const listOf = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Opção ${i + 1}` }));

describe('SelectField', () => {
  // The option's value is the string "3", so the number 3 finds no match. Without a match the box
  // shows a single space rather than an empty string.
  it.each([
    [3, ' '],
    ['', ' '],
    ['3', 'Três'],
  ])('with selected %p shows %p (no match across types)', (selected, shown) => {
    render(<SelectField label="Número" options={[{ value: '3', name: 'Três' }]} selected={selected} />);
    expect(screen.getByTestId('dropdown-text').props.children).toBe(shown);
  });

  it('reports (value, target, name), closes the list and shows the name', () => {
    const onSelect = jest.fn();
    // optionsKeys says which fields of a row act as value and name, here id and name, so choosing
    // the second row reports the number 2 and not its text.
    render(<SelectField label="Cargo" options={listOf(3)} optionsKeys={{ value: 'id', name: 'name' }} target="role" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('option', { name: 'Opção 2' }));
    expect(onSelect).toHaveBeenCalledWith(2, 'role', 'Opção 2');
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.getByRole('combobox')).toHaveTextContent('Opção 2');
  });

  // The two rows sit on either side of the height change: up to 7 options are checked at a fixed
  // 120, and 8 options take 80% of the window height.
  it.each([
    [7, 120],
    [8, Dimensions.get('window').height * 0.8],
  ])('with %p options opens a list %p high', (count, height) => {
    render(<SelectField options={listOf(count)} optionsKeys={{ value: 'id', name: 'name' }} />);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ height, width: '90%' });
  });

  it('while open the box names the list it controls, the chosen row is marked, and a blank row is still read aloud', () => {
    // The value 0 with an empty name covers a blank row: it must still be listed, and it gets the
    // spoken label "Nenhuma opção" because an empty label would leave a screen reader nothing to
    // say.
    const options = [{ value: 0, name: '' }, ...listOf(2).map((o) => ({ value: o.id, name: o.name }))];
    render(<SelectField label="Cargo" options={options} selected={2} />);
    // Closed, there is no list to refer to, so the attribute must be absent.
    expect(screen.getByRole('combobox').props['aria-controls']).toBeUndefined();
    fireEvent.press(screen.getByRole('combobox'));
    const controls = screen.getByRole('combobox').props['aria-controls'];
    // This query throws when nothing matches, so it proves that the id given in aria-controls
    // belongs to an element that is really drawn.
    expect(screen.UNSAFE_getByProps({ nativeID: controls })).toBeTruthy();
    expect(screen.getAllByRole('option').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.selected])).toEqual([
      ['Nenhuma opção', false],
      ['Opção 1', false],
      ['Opção 2', true],
    ]);
  });

  // Dismissing the list is not a selection: the options go away and onSelect stays uncalled.
  it('a press beside the list closes it without a choice', () => {
    const onSelect = jest.fn();
    render(<SelectField options={listOf(2)} optionsKeys={{ value: 'id', name: 'name' }} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByRole('option')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('SelectList', () => {
  // Builds a context value with just the two fields the prompt depends on, the gender and the
  // term.
  const terms = (mainOrganizationGender: string, mainOrganizationTerm: string): OrganizationTermValue => ({
    organizationTerms: { mainOrganizationGender, mainOrganizationTerm },
  });
  const units = [
    { id: 10, text: 'Sede' },
    { id: 11, text: 'Congregação Norte' },
  ];

  // The prompt is settled at the first drawing. Terms arriving later do not change it to
  // "Selecione a igreja", and neither does selected={11} replace it with a name; the user's own
  // choice does.
  it('keeps "Selecione a unidade" after the terms load, until the user chooses', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <OrganizationTermContext.Provider value={{ organizationTerms: undefined }}>
        <SelectList list={units} onSelect={onSelect} defaultText="ignorado" />
      </OrganizationTermContext.Provider>,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Selecione a unidade');
    rerender(
      <OrganizationTermContext.Provider value={terms('a', 'Igreja')}>
        <SelectList list={units} onSelect={onSelect} selected={11} />
      </OrganizationTermContext.Provider>,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('Selecione a unidade');
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByRole('option', { name: 'Congregação Norte' }));
    // The callback gets the id and the text of the chosen unit, in that order.
    expect(onSelect).toHaveBeenCalledWith(11, 'Congregação Norte');
    expect(screen.getByRole('combobox')).toHaveTextContent('Congregação Norte');
    expect(screen.queryByText('ignorado')).toBeNull();
  });

  // The gender and the term are both lowered in the prompt: "A" with "Igreja" gives "Selecione a
  // igreja". An empty term or a missing context value falls back to "unidade".
  it.each([
    [terms('A', 'Igreja'), 'Selecione a igreja'],
    [terms('a', ''), 'Selecione a unidade'],
    [undefined, 'Selecione a unidade'],
  ])('with terms %p present at the first drawing shows %p', (value, prompt) => {
    render(
      <OrganizationTermContext.Provider value={value}>
        <SelectList list={units} />
      </OrganizationTermContext.Provider>,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent(prompt);
  });
});

describe('small controls', () => {
  it('CheckBox calls onPress without arguments and keeps its icon until the caller changes checked', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckBox checked={false} onPress={onPress}>Aceito</CheckBox>);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aceito' }));
    // With no arguments listed, this passes only if onPress was called with none, so the press
    // event must not leak through to the caller.
    expect(onPress).toHaveBeenCalledWith();
    // The press alone changes nothing on screen: checked belongs to the caller, and the icon
    // follows it after the rerender below.
    expect(screen.getByTestId('icon-check-box-outline-blank')).toBeTruthy();
    rerender(<CheckBox checked onPress={onPress}>Aceito</CheckBox>);
    expect(screen.getByTestId('icon-check-box').props.color).toBe('green');
  });

  it('SimpleList without data shows its two sample rows; with an empty list, nothing', () => {
    const { rerender } = render(<SimpleList />);
    expect(screen.getByText('item 1')).toBeTruthy();
    expect(screen.getByText('Item 2')).toBeTruthy();
    // An empty array counts as data, so the sample rows must not come back for it; they stand in
    // just for a missing prop.
    rerender(<SimpleList data={[]} />);
    expect(screen.queryByText('item 1')).toBeNull();
  });

  it('FloatButton without props is a "#3CB2E5" circle with a white "add" icon of size 26; an empty colour gives blue', () => {
    const { rerender } = render(<FloatButton />);
    // A radius of 25 is half the 50 side, which is what makes the button a circle.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#3CB2E5', width: 50, height: 50, borderRadius: 25, bottom: 16, right: 16 });
    expect(screen.getByTestId('icon-add').props).toMatchObject({ size: 26, color: '#fff' });
    // An empty string is not the same as leaving the prop out: omitted gives "#3CB2E5", while
    // empty gives "blue".
    rerender(<FloatButton backgroundColor="" />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'blue' });
  });
});
