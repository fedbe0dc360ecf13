/*
 * Drives the component as a user would, finding rows and buttons by role and name, and checks both
 * what is drawn and what the `onSelect` spy receives. The props stay as first rendered, so any
 * change seen after a press comes from the component's own state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiSelect } from './MultiSelect';

// Each icon is replaced by a text whose testID carries its name, so tests can look for `icon-edit`
// or `icon-add`. The `require` sits inside the factory because Jest hoists this call above the
// imports.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  return function MockIcon({ name }: { name: string }) {
    return <Text testID={`icon-${name}`} />;
  };
});

const choices = [
  { id: 1, name: 'Louvor' },
  { id: 2, name: 'Infantil' },
  { id: 3, name: 'Diaconia' },
];
const chosen = [
  { id: 1, name: 'Louvor' },
  { id: 3, name: 'Diaconia' },
];

const open = () => fireEvent.press(screen.getByTestId('multi-select-open'));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Labels of the checked rows, in drawn order. `getAllByRole` throws when there is no checkbox at
 * all, so the test without choices queries the rows itself.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

function setup(selectedList: { id: number; name: string }[] = chosen, selections = choices) {
  const onSelect = jest.fn();
  render(<MultiSelect label="Ministérios" target="ministries" selections={selections} selectedList={selectedList} onSelect={onSelect} />);
  return onSelect;
}

describe('MultiSelect', () => {
  it('"OK" without touching a row reports the same items, in the order of the choices', () => {
    // Given as 3, 1 and expected back as 1, 3.
    const onSelect = setup([chosen[1], chosen[0]]);
    open();
    expect(ticked()).toEqual(['Louvor', 'Diaconia']);
    press('OK');
    expect(onSelect).toHaveBeenCalledWith(
      [
        { name: 'Louvor', id: 1, selected: true },
        { name: 'Diaconia', id: 3, selected: true },
      ],
      'ministries',
    );
    // With the "OK" button gone, the dialog is known to have closed.
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('"CANCELAR" drops the pending ticks; the next opening starts from the chosen list', () => {
    const onSelect = setup();
    open();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Infantil' }));
    expect(ticked()).toEqual(['Louvor', 'Infantil', 'Diaconia']);
    press('CANCELAR');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'Infantil' })).toBeNull();

    open();
    expect(ticked()).toEqual(['Louvor', 'Diaconia']);
    press('OK');
    // Two items, not three: the tick on "Infantil" did not survive the cancel.
    expect(onSelect.mock.calls[0][0]).toHaveLength(2);
  });

  it('a chosen item that is not among the choices is not ticked: "OK" drops it, "CANCELAR" keeps it', () => {
    // Id 9 has no row in the dialog, yet it still has a chip outside it.
    const onSelect = setup([{ id: 9, name: 'Antigo' }, chosen[0]]);
    open();
    expect(ticked()).toEqual(['Louvor']);
    press('CANCELAR');
    expect(screen.getByRole('button', { name: 'Antigo' })).toBeTruthy();

    open();
    press('OK');
    expect(onSelect).toHaveBeenCalledWith([{ name: 'Louvor', id: 1, selected: true }], 'ministries');
    expect(screen.queryByRole('button', { name: 'Antigo' })).toBeNull();
  });

  it('removing the last chip reports an empty list at once and the button shows "add" again', () => {
    const onSelect = setup([chosen[0]]);
    expect(screen.getByTestId('icon-edit')).toBeTruthy();
    // This presses the chip itself; the dialog is not opened.
    press('Louvor');
    expect(onSelect).toHaveBeenCalledWith([], 'ministries');
    expect(screen.getByTestId('icon-add')).toBeTruthy();
  });

  it('with no choices the dialog is empty and "OK" reports an empty list', () => {
    const onSelect = setup([], []);
    open();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    press('OK');
    expect(onSelect).toHaveBeenCalledWith([], 'ministries');
  });

  it('ignores a selectedList that is not a list', () => {
    const onSelect = jest.fn();
    render(<MultiSelect label="M" selections={choices} selectedList={'x' as never} onSelect={onSelect} />);
    open();
    expect(ticked()).toEqual([]);
  });
});
