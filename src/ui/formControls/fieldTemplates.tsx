/*
 * Draws the picker and masked text fields from one locals object, wrapped in TemplateChrome, which
 * adds the help and error lines. Both choose styles the same way: the form's stylesheet or the
 * default sheet, then the error or normal variant. A choice or typed text goes out through
 * onChange and is stored nowhere here, so the caller has to pass it back as value.
 */
import { Picker } from '@react-native-picker/picker';
import { Text, TextInput, View } from 'react-native';

import { maskText } from '../masks';
import { material_design_style } from './materialDesignStyle';
import { TemplateChrome } from './TemplateChrome';
import type { TemplateLocals } from './templateTypes';

type Value = string | number;

function PickerField({ locals, leftSpace }: { locals: TemplateLocals<Value>; leftSpace: boolean }) {
  // Hidden drops the whole field, chrome included, so no help or error line is left behind.
  if (locals.hidden) return null;
  const sheet = locals.stylesheet ?? material_design_style;
  const variant = locals.hasError ? 'error' : 'normal';
  // Anything but an array gives a picker with no items instead of failing in map.
  const options = Array.isArray(locals.options) ? locals.options : [];
  return (
    <TemplateChrome locals={locals}>
      <View style={leftSpace ? { marginLeft: 46 } : null}>
        {locals.label ? (
          <Text style={leftSpace ? { color: '#999' } : sheet.controlLabel[variant]}>{locals.label}</Text>
        ) : null}
        <Picker
          accessibilityLabel={locals.label}
          selectedValue={locals.value}
          onValueChange={(value) => locals.onChange?.(value as Value)}
          enabled={locals.enabled}
          mode={locals.mode === 'dropdown' ? 'dropdown' : locals.mode === 'dialog' ? 'dialog' : undefined}
          prompt={locals.prompt}
          itemStyle={locals.itemStyle}
          style={
            leftSpace
              ? [sheet.select[variant], { backgroundColor: '#E7E7E7' }]
              : [sheet.select[variant], sheet.pickerContainer[variant]]
          }
        >
          {options.map((option) => (
            <Picker.Item key={String(option.value)} label={option.text} value={option.value} />
          ))}
        </Picker>
      </View>
    </TemplateChrome>
  );
}

/** The picker field template with a left space for an icon and a grey label. */
export const selectTemplate = (locals: TemplateLocals<Value>) => <PickerField locals={locals} leftSpace />;
export const select = selectTemplate;
/** The same picker field without the left space. */
export const select_default = (locals: TemplateLocals<Value>) => <PickerField locals={locals} leftSpace={false} />;

/** A text box that masks what is typed (config.type and config.options). */
export function MaskedTextbox(locals: TemplateLocals<string>) {
  if (locals.hidden) return null;
  const sheet = locals.stylesheet ?? material_design_style;
  // The variant styles the box only while it is editable: enabled false takes notEditable even in
  // error. An undefined enabled counts as editable.
  const variant = locals.hasError ? 'error' : 'normal';
  // Without a type the typed text is reported unchanged; with one, onChange receives the result of
  // maskText instead of the raw text.
  const type = locals.config?.type;
  return (
    <TemplateChrome locals={locals}>
      {locals.label ? <Text style={sheet.controlLabel[variant]}>{locals.label}</Text> : null}
      <TextInput
        accessibilityLabel={locals.label || locals.placeholder}
        placeholder={locals.placeholder}
        editable={locals.enabled !== false}
        value={locals.value ?? ''}
        style={locals.enabled === false ? sheet.textbox.notEditable : sheet.textbox[variant]}
        onChangeText={(text) => locals.onChange?.(type ? maskText(type, text, locals.config?.options) : text)}
      />
    </TemplateChrome>
  );
}

export const masked_textbox = (locals: TemplateLocals<string>) => <MaskedTextbox {...locals} />;
