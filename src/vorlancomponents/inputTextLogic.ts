/** The maker's text field: its texts, its measures and what it shows, as plain rules. */

export const inputTextLocales = {
  pt: { required: 'Campo obrigatório', accessibilityLabelInputText: 'Campo para inserir' },
  en: { required: 'Required field', accessibilityLabelInputText: 'Input field' },
} as const;

export type InputTextLang = keyof typeof inputTextLocales;

export const inputTextConstants = {
  TITLE_POSITION: { UP: 5, DOWN: 20 },
  TITLE_SIZE: { DEFAULT: 14, SMALL: 12 },
  LINE_OPACITY: { DEFAULT: 0.12, FOCUSED: 1 },
  INFO_MESSAGE: { HIDDEN: 0, SHOW: 1 },
  DURATION_TIME: 150,
} as const;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** True when the field is required and holds nothing. */
export function requiredValidate(required: unknown, value: unknown): boolean {
  return Boolean(required) && isEmpty(value);
}

/** The message after a blur: the field's own check first, then the required rule over it. */
export function messageOnBlur(options: {
  current: string;
  value: unknown;
  required?: boolean;
  validate?: () => unknown;
  lang?: string;
}): string {
  let message = options.current;
  if (options.validate) {
    const answer = options.validate();
    message = typeof answer === 'string' ? answer : '';
  }
  const texts = options.lang ? inputTextLocales[options.lang as InputTextLang] : undefined;
  if (texts && requiredValidate(options.required, options.value)) message = texts.required;
  return message;
}

/** Where the title stands and how the field is drawn, by focus, content and message. */
export function inputTextLook(focused: boolean, value: unknown, message: string) {
  const { TITLE_POSITION, TITLE_SIZE, LINE_OPACITY, INFO_MESSAGE } = inputTextConstants;
  const up = focused || !isEmpty(value);
  const warned = message !== '';
  return {
    titleTop: up ? TITLE_POSITION.UP : TITLE_POSITION.DOWN,
    titleSize: up ? TITLE_SIZE.SMALL : TITLE_SIZE.DEFAULT,
    lineOpacity: focused ? LINE_OPACITY.FOCUSED : LINE_OPACITY.DEFAULT,
    messageOpacity: warned ? INFO_MESSAGE.SHOW : INFO_MESSAGE.HIDDEN,
    titleColor: warned ? '#FF26268A' : '#0000008A',
    inputColor: warned ? '#FF26268A' : '#000',
    lineColor: warned ? '#FF8A8A' : '#000',
    messageColor: warned ? 'red' : '#000',
  };
}

/** "Campo para inserir Nome", the field's accessible name. */
export function inputTextLabel(lang: string | undefined, title: string): string {
  const texts = lang ? inputTextLocales[lang as InputTextLang] : undefined;
  return texts ? `${texts.accessibilityLabelInputText} ${title}` : title;
}
