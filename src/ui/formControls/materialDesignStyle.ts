/** The stylesheet of the field templates: a normal and an error variant per entry. */
const LABEL_COLOR = '#000000';
/**
 * Marks an error in the label, the error line and the date value; the textbox keeps its black text
 * in both variants.
 */
const ERROR_COLOR = '#a94442';
/**
 * Both helpBlock variants use it, so the help text stays grey while the field is in error.
 */
const HELP_COLOR = '#6b6b6b';
/**
 * Shared by labels, help and error lines, textboxes, picker values and date values; buttonText
 * sets its own 18.
 */
const FONT_SIZE = 17;
/**
 * With the textbox's vertical padding of 7 on each side, 36 leaves 22 for a line of size 17 text,
 * so a larger FONT_SIZE may need a larger height.
 */
const INPUT_HEIGHT = 36;

/**
 * Templates index entries by variant, as in sheet.select[variant], so an entry read that way needs
 * both normal and error even where the two are equal. errorBlock has no variants because it is
 * drawn only in error. The freeze is shallow: it blocks replacing an entry, not changing a style
 * inside one.
 */
export const material_design_style = Object.freeze({
  fieldset: {},
  formGroup: {
    normal: { marginBottom: 10 },
    error: { marginBottom: 10 },
  },
  controlLabel: {
    normal: { color: LABEL_COLOR, fontSize: FONT_SIZE, marginBottom: 7, fontWeight: '500' as const },
    error: { color: ERROR_COLOR, fontSize: FONT_SIZE, marginBottom: 7, fontWeight: '500' as const },
  },
  helpBlock: {
    normal: { color: HELP_COLOR, fontSize: FONT_SIZE, marginBottom: 2 },
    error: { color: HELP_COLOR, fontSize: FONT_SIZE, marginBottom: 2 },
  },
  errorBlock: { fontSize: FONT_SIZE, marginBottom: 2, color: ERROR_COLOR },
  textboxView: { normal: {}, error: {}, notEditable: {} },
  textbox: {
    normal: { color: '#000', fontSize: FONT_SIZE, height: INPUT_HEIGHT, paddingVertical: 7, paddingHorizontal: 7, marginBottom: 5, backgroundColor: 'transparent' },
    error: { color: '#000', fontSize: FONT_SIZE, height: INPUT_HEIGHT, paddingVertical: 7, paddingHorizontal: 7, marginBottom: 5, backgroundColor: 'transparent' },
    notEditable: { fontSize: FONT_SIZE, height: INPUT_HEIGHT, paddingVertical: 7, paddingHorizontal: 7, marginBottom: 5, color: '#777777', backgroundColor: '#eeeeee' },
  },
  checkbox: { normal: { marginBottom: 4 }, error: { marginBottom: 4 } },
  pickerContainer: { normal: { marginBottom: 4 }, error: { marginBottom: 4 }, open: {} },
  select: { normal: { marginBottom: 4 }, error: { marginBottom: 4 } },
  pickerTouchable: {
    normal: { height: 44, flexDirection: 'row' as const, alignItems: 'center' as const },
    error: { height: 44, flexDirection: 'row' as const, alignItems: 'center' as const },
    active: { borderBottomWidth: 1, borderColor: '#ccc' },
    notEditable: { height: 44, flexDirection: 'row' as const, alignItems: 'center' as const, backgroundColor: '#eeeeee' },
  },
  pickerValue: {
    normal: { fontSize: FONT_SIZE, paddingLeft: 7 },
    error: { fontSize: FONT_SIZE, paddingLeft: 7 },
  },
  datepicker: { normal: { marginBottom: 4 }, error: { marginBottom: 4 } },
  dateTouchable: { normal: {}, error: {}, notEditable: { backgroundColor: '#eeeeee' } },
  dateValue: {
    normal: { color: '#000', fontSize: FONT_SIZE, padding: 7, marginBottom: 5 },
    error: { color: ERROR_COLOR, fontSize: FONT_SIZE, padding: 7, marginBottom: 5 },
  },
  buttonText: { fontSize: 18, color: 'white', alignSelf: 'center' as const },
  button: {
    height: INPUT_HEIGHT,
    backgroundColor: '#48BBEC',
    borderColor: '#48BBEC',
    borderWidth: 1,
    borderRadius: 8,
    marginBottom: 10,
    alignSelf: 'stretch' as const,
    justifyContent: 'center' as const,
  },
});

/**
 * Derived from the object, so an entry added above becomes required in a stylesheet that a form
 * supplies.
 */
export type TemplateStylesheet = typeof material_design_style;
