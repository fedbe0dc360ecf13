import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { FormFieldProps } from '@/ui/formField';

dayjs.extend(customParseFormat);

export interface DateInputProps extends FormFieldProps {
  label?: string;
  /** Form of the value taken and reported. */
  format?: string;
  /** Form of the date shown. */
  viewFormat?: string;
  /** Latest date offered, written in `format`. */
  maxDate?: string;
  value?: unknown;
  onChange?: (date: string, target: string) => void;
  error?: unknown;
}

/** The value re-written in `format` when it reads as a date in it, else null. */
export function stateFromValue(value: unknown, format: string): string | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value, format, true);
  return date.isValid() ? date.format(format) : null;
}

export function toDate(held: string | null, format: string): Date | undefined {
  if (!held) return undefined;
  const date = dayjs(held, format, true);
  return date.isValid() ? date.toDate() : undefined;
}

/** The picked day (the picker answers a local time) in `format`. */
export function pickedText(date: Date, format: string): string {
  return dayjs(date).format(format);
}

/** The held date as shown, or a single blank. */
export function viewText(held: string | null, format: string, viewFormat: string): string {
  if (!held) return ' ';
  const date = dayjs(held, format, true);
  return date.isValid() ? date.format(viewFormat) : ' ';
}

/** Today's local date as "YYYY-MM-DD". */
export const today = (): string => dayjs().format('YYYY-MM-DD');

/**
 * The date the field holds: taken from the value when created, and from a new
 * value that reads as a date; other changes of the value leave it.
 */
export function useHeldDate(value: unknown, format: string): [string | null, (next: string | null) => void] {
  const [state, setState] = useState<{ value: unknown; held: string | null }>(() => ({ value, held: stateFromValue(value, format) }));
  let held = state.held;
  if (value !== state.value) {
    const read = typeof value === 'string' && stateFromValue(value, format) !== null ? value : null;
    held = read ?? state.held;
    setState({ value, held });
  }
  return [held, (next) => setState((current) => ({ ...current, held: next }))];
}

export const dateInputStyles = StyleSheet.create({
  label: { fontSize: 12, color: 'rgba(0, 0, 0, 0.54)' },
  row: { width: '100%', height: 40, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0, 0, 0, 0.14)' },
  value: { fontSize: 16, color: '#000' },
  webInput: { fontSize: 16, height: 38, borderWidth: 0, backgroundColor: 'transparent', width: '100%' },
});
