/** The form controls library, under one import. */
export { datepicker, DatePickerField } from './DatePickerField';
export { select, selectTemplate, select_default, masked_textbox, MaskedTextbox } from './fieldTemplates';
export { material_design_style } from './materialDesignStyle';
export { TextField } from './TextField';
export { SelectList, unitPrompt, DEFAULT_UNIT_PROMPT } from './SelectList';
export type { SelectListItem, SelectListProps } from './SelectList';
export { FloatButton } from './FloatButton';
export type { FloatButtonProps } from './FloatButton';
export type { TemplateLocals } from './templateTypes';
