/*
 * Lets a date or time be typed into a masked text box. Each keystroke is masked, stored as text
 * and then parsed; only a complete value that passes the checks reaches the form. The text lives
 * in local state, so half-typed input stays visible while it is not yet a date. write and read
 * convert between the two forms and must agree with the mask.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps } from 'react';
import { TextInput, View } from 'react-native';

import { applyPattern } from '../masks';
import { material_design_style } from './materialDesignStyle';
import { TemplateChrome } from './TemplateChrome';
import type { TemplateLocals } from './templateTypes';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Months count from 0 in Date, hence the + 1: 5 March is written 05/03 and the year.
 */
function write(mode: 'date' | 'time', value: Date | undefined): string {
  if (!value) return '';
  return mode === 'time'
    ? `${pad(value.getHours())}:${pad(value.getMinutes())}`
    : `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${value.getFullYear()}`;
}

function read(mode: 'date' | 'time', text: string, locals: TemplateLocals<Date>): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})$/.exec(text);
    // The pattern alone would accept 29:75, so the ranges are checked as well.
    if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
    const today = new Date();
    today.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return today;
  }
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible days over instead of failing: 31/02 turns into an early day of March,
  // whose day and month no longer match what was typed, so it is refused.
  if (date.getDate() !== Number(m[1]) || date.getMonth() !== Number(m[2]) - 1) return null;
  if (locals.minimumDate && date < locals.minimumDate) return null;
  if (locals.maximumDate && date > locals.maximumDate) return null;
  return date;
}

/** On the web the date field is a text box with a date (or hour) mask. */
export function DatePickerField(locals: TemplateLocals<Date>) {
  const mode = locals.mode === 'time' ? 'time' : 'date';
  // The value fills the box at the first render only; after that, typing decides the text.
  const [text, setText] = useState(() => write(mode, locals.value));
  if (locals.hidden) return null;
  const sheet = locals.stylesheet ?? material_design_style;
  const variant = locals.hasError ? 'error' : 'normal';
  const pattern = mode === 'time' ? '99:99' : '99/99/9999';
  return (
    <TemplateChrome locals={locals}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <MaterialIcons name={(locals.label || 'today') as IconName} size={24} color="#999" style={{ marginRight: 30 }} />
        <TextInput
          accessibilityLabel={locals.placeholder || (mode === 'time' ? 'hh:mm' : 'dd/mm/aaaa')}
          placeholder={mode === 'time' ? 'hh:mm' : 'dd/mm/aaaa'}
          inputMode="numeric"
          value={text}
          style={sheet.dateValue[variant]}
          onChangeText={(typed) => {
            const masked = applyPattern(pattern, typed);
            setText(masked);
            // Parses the masked string directly, because the text state still holds the previous
            // value until the next render.
            const date = read(mode, masked, locals);
            // While 12/0 is being typed, read gives null and the form hears nothing.
            if (date) locals.onChange?.(date);
          }}
        />
      </View>
    </TemplateChrome>
  );
}

export const datepicker = (locals: TemplateLocals<Date>) => <DatePickerField {...locals} />;
