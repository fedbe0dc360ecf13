/*
 * Form field that shows a date or time as text and lets the platform's picker change it. On
 * Android a press opens a dialog imperatively; elsewhere it toggles a spinner drawn under the row.
 * Both paths end in the same report function, which normalizes the picked value before passing it
 * to the form. The chosen value itself is not kept here: the text comes from the locals on each
 * render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState, type ComponentProps } from 'react';
import { Platform, Text, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { material_design_style } from './materialDesignStyle';
import { TemplateChrome } from './TemplateChrome';
import type { TemplateLocals } from './templateTypes';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * An empty string means no value, and the row then draws the icon alone. Without a format function
 * the date's default string is shown.
 */
export function shownDate(locals: TemplateLocals<Date>): string {
  if (!locals.value) return '';
  return locals.config?.format ? locals.config.format(locals.value) : String(locals.value);
}

/** Today's date at the chosen hour and minute, or the chosen day at midnight. */
export function pickedValue(mode: 'date' | 'time', picked: Date): Date {
  // The day in the picked value is ignored: 14:35 picked on another day becomes today at 14:35,
  // with seconds and milliseconds zero.
  if (mode === 'time') {
    const now = new Date();
    now.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
    return now;
  }
  // Built from local parts, so the day stays the one the user saw and the time of day is dropped.
  return new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
}

/** The date field template: a touchable row with an icon and the value; a press opens the system picker. */
export function DatePickerField(locals: TemplateLocals<Date>) {
  // The hook stays above the early return, so hiding the field does not change the order of hooks.
  const [iosOpen, setIosOpen] = useState(false);
  if (locals.hidden) return null;
  const sheet = locals.stylesheet ?? material_design_style;
  const variant = locals.hasError ? 'error' : 'normal';
  // Any mode other than 'time', a missing one included, is treated as a date.
  const mode = locals.mode === 'time' ? 'time' : 'date';
  const report = (event: DateTimePickerEvent, date?: Date) => {
    // Dismissing the Android dialog also raises an event, but of another type, so cancelling
    // leaves the form's value untouched.
    if (event.type === 'set' && date) locals.onChange?.(pickedValue(mode, date));
  };
  const open = () => {
    if (Platform.OS === 'android') {
      // In time mode the dialog starts at the current time whatever the value, and the date limits
      // are withheld.
      DateTimePickerAndroid.open({
        value: mode === 'date' && locals.value ? locals.value : new Date(),
        mode,
        is24Hour: true,
        minimumDate: mode === 'date' ? locals.minimumDate : undefined,
        maximumDate: mode === 'date' ? locals.maximumDate : undefined,
        onChange: report,
      });
    } else {
      // A second press closes the spinner; choosing a value does not.
      setIosOpen((value) => !value);
    }
  };
  const text = shownDate(locals);
  const row = (
    <View style={[sheet.dateTouchable[variant], { flexDirection: 'row', alignItems: 'center' }]}>
      <MaterialIcons name={(locals.label || 'today') as IconName} size={24} color="#999" style={{ marginRight: 30 }} />
      {text ? <Text style={sheet.dateValue[variant]}>{text}</Text> : null}
    </View>
  );
  // Falls from the shown value to the placeholder, then to the label, which also names the icon.
  const label = text || locals.placeholder || locals.label || '';
  return (
    <TemplateChrome locals={locals}>
      {Platform.OS === 'android' ? (
        <TouchableNativeFeedback
          accessibilityRole="button"
          accessibilityLabel={label}
          background={(locals.config?.background as never) ?? TouchableNativeFeedback.SelectableBackground()}
          onPress={open}
        >
          {row}
        </TouchableNativeFeedback>
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={open}>
          {row}
        </TouchableOpacity>
      )}
      {iosOpen ? (
        <DateTimePicker
          value={locals.value ?? new Date()}
          mode={mode}
          is24Hour
          display="spinner"
          minimumDate={mode === 'date' ? locals.minimumDate : undefined}
          maximumDate={mode === 'date' ? locals.maximumDate : undefined}
          onChange={report}
        />
      ) : null}
    </TemplateChrome>
  );
}

/**
 * Returns an element instead of calling the component, so a form can call this as a plain function
 * while the hook state belongs to DatePickerField.
 */
export const datepicker = (locals: TemplateLocals<Date>) => <DatePickerField {...locals} />;
