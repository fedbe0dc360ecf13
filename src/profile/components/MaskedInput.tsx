import { TextInput, type TextInputProps } from '@/ui/kitInputs';

type Values = Record<string, unknown>;

export interface MaskedInputProps extends Omit<TextInputProps, 'onChange' | 'value'> {
  value?: unknown;
  onChange?: (value: string, target: string) => void;
  /** Handed in by the form container. */
  getValues?: () => Values;
  /** What the field shows of the held text. */
  shown?: (held: string, values: Values) => string;
  /** What the form holds of the typed text. */
  typed?: (text: string, values: Values) => string;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const same = (text: string) => text;

/** A kit text field whose masks may depend on the form's other values (the chosen country or document type). */
export function MaskedInput({ value, onChange, getValues, shown = same, typed = same, target = '', ...rest }: MaskedInputProps) {
  const values = getValues?.() ?? {};
  return (
    <TextInput
      {...rest}
      target={target}
      value={shown(asText(value), values)}
      onChange={(text) => onChange?.(typed(text, getValues?.() ?? {}), target)}
    />
  );
}
