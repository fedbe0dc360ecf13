/*
 * Runs the field through one full use with a fake clock: open, search twice, choose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SEARCH_PAUSE_MS, SearchableSelect } from './SearchableSelect';

const DATA = [
  { id: 1, name: 'Médico(a)' },
  { id: 2, name: 'Mecânico(a)' },
  { id: 3, name: 'Advogado(a)' },
];

/**
 * Labels of the rows on screen, in list order, so one comparison covers both content and order.
 */
const rows = () => screen.queryAllByRole('option').map((row) => row.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('searches at each pause over the whole list, and a tap reports the record', () => {
  const onSelect = jest.fn();
  render(<SearchableSelect label="Profissão" target="profession" data={DATA} selected={3} initialLabel="Advogado(a)" onSelect={onSelect} />);
  fireEvent.press(screen.getByRole('button', { name: 'Profissão: Advogado(a)' }));
  expect(screen.getByRole('option', { name: 'Advogado(a)' }).props.accessibilityState).toEqual({ selected: true });

  const search = screen.getByLabelText('Buscar Profissão');
  fireEvent.changeText(search, 'mec');
  // One millisecond short of the pause the list is still whole; the next one triggers the filter.
  act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
  expect(rows()).toEqual(['Médico(a)', 'Mecânico(a)', 'Advogado(a)']);
  act(() => jest.advanceTimersByTime(1));
  expect(rows()).toEqual(['Mecânico(a)']);
  // Shortening the text brings "Médico(a)" back, which fails if the filter runs over the rows
  // already narrowed by "mec".
  fireEvent.changeText(search, 'm');
  act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
  expect(rows()).toEqual(['Médico(a)', 'Mecânico(a)']);

  fireEvent.press(screen.getByRole('option', { name: 'Mecânico(a)' }));
  expect(onSelect).toHaveBeenCalledWith(DATA[1], 'profession');
  // The `selected` prop is still 3 here, so the new label can only come from the component's own
  // state.
  expect(screen.getByRole('button', { name: 'Profissão: Mecânico(a)' })).toBeTruthy();
});
