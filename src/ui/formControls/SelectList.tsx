import { useContext, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { OrganizationTermContext, type OrganizationTermValue } from '@/core/terms/organizationTermContext';

import { DropdownChooser } from '../DropdownChooser';

export interface SelectListItem {
  id: number | string;
  text: string;
  /** Read aloud when the text is blank. */
  spoken?: string;
}

export interface SelectListProps {
  list?: SelectListItem[] | null;
  selected?: number | string;
  onSelect?: (id: number | string, text: string) => void;
  indicatorColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<TextStyle>;
  /** Not shown: the prompt comes from the organization's terms. */
  defaultText?: string;
  testID?: string;
}

export const DEFAULT_UNIT_PROMPT = 'Selecione a unidade';

/** "Selecione " + the church's gender and term in lower case, or the fixed prompt while they are missing. */
export function unitPrompt(value: OrganizationTermValue | undefined): string {
  const terms = value?.organizationTerms;
  const gender = typeof terms?.mainOrganizationGender === 'string' ? terms.mainOrganizationGender : '';
  const term = typeof terms?.mainOrganizationTerm === 'string' ? terms.mainOrganizationTerm : '';
  if (gender === '' || term === '') return DEFAULT_UNIT_PROMPT;
  return `Selecione ${gender.toLowerCase()} ${term.toLowerCase()}`;
}

/** The unit drop-down: the prompt is fixed at the first drawing and kept until the user chooses. */
export function SelectList({
  list = [],
  onSelect = () => {},
  indicatorColor = 'rgba(0, 0, 0, .54)',
  textStyle = {},
  style,
  testID,
}: SelectListProps) {
  const terms = useContext(OrganizationTermContext);
  const [text, setText] = useState(() => unitPrompt(terms));
  const items = Array.isArray(list) ? list : [];
  return (
    <DropdownChooser
      testID={testID}
      text={text}
      rows={items.map((item, index) => ({ key: `${String(item.id)}_${index}`, label: String(item.text ?? ''), spoken: item.spoken, value: item }))}
      boxStyle={[styles.box, style]}
      textStyle={[styles.text, textStyle]}
      triangleSize={8}
      triangleColor={indicatorColor}
      listStyle={styles.list}
      onChoose={(row) => {
        setText(row.label);
        onSelect(row.value.id, row.label);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: 'transparent',
    borderBottomColor: 'rgba(0, 0, 0, .54)',
    marginBottom: 20,
  },
  text: { paddingLeft: 0 },
  list: { backgroundColor: '#F5FCFF', maxHeight: '80%' },
});

export default SelectList;
