/** The props a field may carry for the validated form container. */
export interface FormFieldProtocol {
  value?: string;
  onChange?: string;
  // The value's type depends on the field (a text for the kit's inputs).
  format?(value: any, values?: Record<string, unknown>): any;
}

export interface FormFieldProps {
  /** The field's key in the form (and the second argument of its change report). */
  target?: string;
  initialValue?: unknown;
  /** Constraints for the shared validation engine. */
  validation?: unknown;
  affterChange?: (value: unknown, target: string) => void;
  /** Handed in by the form container: all of its values. */
  getValues?: () => Record<string, unknown>;
}
