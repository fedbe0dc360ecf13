/*
 * Renders the day and month picker, the age range slider and the button group one at a time, and
 * drives them by role, test id and native event. Each test plays the owner: it passes a value in,
 * acts on the control, then checks what is drawn and what the callback was given. The slider
 * reports after a delay, so its tests run on fake timers and move the clock by hand. A new render
 * with a changed value stands for the owner clearing the filter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AgeRangeSlider, movedRange, REPORT_DELAY_MS, type AgeRange } from './AgeRangeSlider';
import { ButtonGroup } from './ButtonGroup';
import { DayMonthPicker } from './DayMonthPicker';

// Jest lifts this call above the imports, so the factory has to require the mock itself; an
// imported name would not be ready yet.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@/testing/mockIcon').MockIcon);

/**
 * False means the radio is drawn but not marked: getByRole throws when there is no such radio.
 * Absence is checked with queryByRole instead.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;

describe('DayMonthPicker', () => {
  const field = (label = 'Até') => screen.getByRole('button', { name: new RegExp(`^${label}:`) });

  it('shows the value it is given and marks its month and day in the window', () => {
    render(<DayMonthPicker label="Até" value="15/03" />);
    expect(field()).toHaveTextContent('15/03');
    fireEvent.press(field());
    // January is the month a picker without a value marks, so its false here shows that the given
    // value took its place.
    expect([checked('Mar'), checked('15'), checked('Jan')]).toEqual([true, true, false]);
  });

  it('a fresh picker marks January and takes no "OK" until a day is chosen', () => {
    const onChange = jest.fn();
    render(<DayMonthPicker label="Até" target="end" onChange={onChange} />);
    fireEvent.press(field());
    expect(checked('Jan')).toBe(true);
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    // With January already marked, the day alone completes the value: "09" gives "09/01", day
    // first. The target comes back as the second argument.
    fireEvent.press(screen.getByRole('radio', { name: '09' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith('09/01', 'end');
  });

  it('the 31st of January moved to April is the 30th', () => {
    const onChange = jest.fn();
    render(<DayMonthPicker label="Até" target="end" onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('radio', { name: '31' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Abr' }));
    // April has no day 31, so the choice falls back to the month's last day instead of being
    // dropped, and "OK" still has a full date to report.
    expect(screen.queryByRole('radio', { name: '31' })).toBeNull();
    expect(checked('30')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledWith('30/04', 'end');
  });

  it('"Cancelar" reports nothing and leaves the field as the owner holds it; a cleared value empties it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DayMonthPicker label="Até" value="15/03" onChange={onChange} />);
    fireEvent.press(field());
    // This choice lives in the window alone; until "OK" the field keeps showing the owner's value.
    fireEvent.press(screen.getByRole('radio', { name: 'Abr' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('15/03');
    rerender(<DayMonthPicker label="Até" value="" onChange={onChange} />);
    expect(field()).not.toHaveTextContent('15/03');
    // The window starts again from the cleared value, not from the old March or the April chosen
    // before "Cancelar".
    fireEvent.press(field());
    expect(checked('Jan')).toBe(true);
  });
});

describe('AgeRangeSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Nothing is measured under test, so the track's width is sent by hand; a drag is turned into
  // ages against these 300 points.
  const laidOut = () => fireEvent(screen.getByTestId('age-track'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  const key = (thumb: 'low' | 'high', name: string) => act(() => fireEvent(screen.getByTestId(`age-thumb-${thumb}`), 'keyDown', { nativeEvent: { key: name } }));
  const shown = () => [screen.getByTestId('age-low'), screen.getByTestId('age-high')].map((t) => Number(t.props.children));

  // Columns: the range held, the thumb (0 low, 1 high), the age asked for and the range expected.
  // 17.6 is rounded to 18; a low thumb sent to 45 against a high one at 30 stops at 30, so the
  // pair stays in order.
  it.each<[string, AgeRange, 0 | 1, number, AgeRange]>([
    ['the low thumb moves to a whole age', [1, 100], 0, 17.6, [18, 100]],
    ['the low thumb stops at the high one', [20, 30], 0, 45, [30, 30]],
    ['the high thumb stops at the low one', [20, 30], 1, 5, [20, 20]],
    ['neither leaves 1 to 100', [20, 30], 1, 140, [20, 100]],
    ['nor goes below 1', [20, 30], 0, -3, [1, 30]],
  ])('%s', (_name, range, thumb, value, moved) => {
    expect(movedRange(range, thumb, value)).toEqual(moved);
  });

  it('reports nothing until a thumb moves, then the last pair once, 500 ms after the last move', () => {
    const onChange = jest.fn();
    render(<AgeRangeSlider values={[]} onChange={onChange} />);
    laidOut();
    act(() => jest.advanceTimersByTime(2000));
    expect(onChange).not.toHaveBeenCalled();
    expect(shown()).toEqual([1, 100]);
    expect(screen.getByRole('slider', { name: 'Idade mínima' })).toHaveProp('aria-valuenow', 1);
    // The two keys together take the low thumb from 1 to 12. The pause of 300 ms between them is
    // shorter than the report's delay, so the second move has to start the wait afresh.
    key('low', 'PageUp');
    act(() => jest.advanceTimersByTime(300));
    key('low', 'ArrowRight');
    act(() => fireEvent(screen.getByTestId('age-thumb-high'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } }));
    expect(shown()).toEqual([12, 99]);
    // One millisecond short of the delay, then the last one: this pins the report to the last
    // move.
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS - 1));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[[12, 99]]]);
  });

  it('a drag moves the thumb by the part of the track it covers', () => {
    render(<AgeRangeSlider values={[]} onChange={() => {}} />);
    laidOut();
    const high = screen.getByTestId('age-thumb-high');
    fireEvent(high, 'responderGrant', { nativeEvent: { pageX: 300 } });
    // Half the track back is half of the 99 years between 1 and 100: 100 - 49.5 = 50.5, shown as
    // 51.
    fireEvent(high, 'responderMove', { nativeEvent: { pageX: 150 } });
    expect(shown()).toEqual([1, 51]);
    // Counted from the grant this is 400 points back, or 132 years; the thumb stops at the low
    // one, at 1.
    fireEvent(high, 'responderMove', { nativeEvent: { pageX: -100 } });
    expect(shown()).toEqual([1, 1]);
  });

  it('shows what the owner holds, and a clearing drops the report still waiting', () => {
    const onChange = jest.fn();
    const { rerender } = render(<AgeRangeSlider values={[18, 30]} onChange={onChange} />);
    laidOut();
    expect(shown()).toEqual([18, 30]);
    // This move starts a wait for a report, and the clearing below comes before it runs out.
    key('high', 'End');
    expect(shown()).toEqual([18, 100]);
    rerender(<AgeRangeSlider values={[]} onChange={onChange} />);
    expect(shown()).toEqual([1, 100]);
    act(() => jest.advanceTimersByTime(REPORT_DELAY_MS * 2));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('ButtonGroup', () => {
  const buttons = [
    { name: 'MULHER', value: 'f' },
    { name: 'HOMEM', value: 'm' },
  ];

  it('reports the tapped button’s record and fills it; a chosen record going to the empty text fills none', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<ButtonGroup buttons={buttons} target="member_gender" defaultSelected={buttons[0]} onSelect={onSelect} />);
    expect([checked('MULHER'), checked('HOMEM')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'HOMEM' }));
    expect(onSelect).toHaveBeenCalledWith(buttons[1], 'member_gender');
    expect([checked('MULHER'), checked('HOMEM')]).toEqual([false, true]);
    // The tap had filled "HOMEM", yet the owner's change to no record wins over it.
    rerender(<ButtonGroup buttons={buttons} target="member_gender" defaultSelected="" onSelect={onSelect} />);
    expect([checked('MULHER'), checked('HOMEM')]).toEqual([false, false]);
  });
});
