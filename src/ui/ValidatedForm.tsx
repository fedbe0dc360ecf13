import {
  Children,
  cloneElement,
  Component,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { validationEngine } from '@/core/helpers/validators';

export { installFormValidators } from './formValidators';

export type FieldValues = Record<string, unknown>;
export type FieldErrors = Record<string, string[] | null>;

export interface FieldProtocol {
  /** The prop that carries the value into the field. */
  value: string;
  /** The prop through which the field reports a change. */
  onChange: string;
  /** Turns the stored value into the shown one. */
  format: (value: unknown, values: FieldValues) => unknown;
}

/** The default field protocol, which the kit's inputs follow. */
export const FORM_OPTIONS: FieldProtocol = Object.freeze({
  value: 'value',
  onChange: 'onChange',
  format: (value: unknown) => value,
});

export interface SubmitResult {
  isValid: boolean;
  values: FieldValues;
  errors: Record<string, string[]>;
}

interface FieldProps {
  target?: unknown;
  initialValue?: unknown;
  validation?: unknown;
  formOptions?: Partial<FieldProtocol> & Record<string, unknown>;
  affterChange?: (value: unknown, target: string) => void;
  children?: ReactNode;
}

type AnyElement = ReactElement<FieldProps & Record<string, unknown>>;

function fieldTarget(node: unknown): string | null {
  if (!isValidElement(node)) return null;
  const target = (node.props as FieldProps).target;
  return typeof target === 'string' && target !== '' ? target : null;
}

function isEmptyConstraint(constraint: unknown): boolean {
  if (constraint === null || constraint === undefined || constraint === false) return true;
  return typeof constraint === 'object' && Object.keys(constraint as object).length === 0;
}

/** Target -> initial value of every field, depth first; a field's own children are not searched. */
export function collectInitialValues(children: ReactNode, into: FieldValues = {}): FieldValues {
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    const target = fieldTarget(child);
    const props = child.props as FieldProps;
    if (target) {
      into[target] = props.initialValue ? props.initialValue : '';
      return;
    }
    if (props.children !== undefined) collectInitialValues(props.children, into);
  });
  return into;
}

interface State {
  values: FieldValues;
  errors: FieldErrors;
}

export interface ValidatedFormProps {
  children?: ReactNode;
}

/**
 * Turns the inputs inside it into one form: finds every descendant with a
 * `target`, holds the values, hands each field its value, change callback,
 * error, blur check and `getValues`, and checks all fields on `submit()`.
 */
export class ValidatedForm extends Component<ValidatedFormProps, State> {
  /** target -> constraint, recorded while drawing and never emptied. */
  private readonly constraints: Record<string, unknown> = {};

  constructor(props: ValidatedFormProps) {
    super(props);
    this.state = { values: collectInitialValues(props.children), errors: {} };
  }

  /** The field's value, or null when it is empty, 0, false or missing. */
  getValue = (target: string): unknown => {
    const value = this.state.values[target];
    return value ? value : null;
  };

  getValues = (): FieldValues => this.state.values;

  /** Checks every field that has a constraint, shows the messages and answers the outcome. */
  submit = (): SubmitResult => {
    const values = this.state.values;
    const errors: Record<string, string[]> = {};
    for (const target of Object.keys(this.constraints)) {
      const constraint = this.constraints[target];
      if (isEmptyConstraint(constraint)) continue;
      const result = this.check(values[target], constraint);
      if (result) errors[target] = result;
    }
    this.setState({ errors });
    return { isValid: Object.keys(errors).length === 0, values, errors };
  };

  private check(value: unknown, constraint: unknown): string[] | null {
    try {
      const result = validationEngine.single(value, constraint) as unknown;
      if (Array.isArray(result) && result.length > 0) return result.map(String);
      return null;
    } catch (error) {
      // A constraint the engine cannot run is a fault of the form, not of the user's input.
      console.warn('ValidatedForm: constraint could not be checked', error);
      return null;
    }
  }

  private readonly onFieldChange = (target: string, value: unknown, affterChange: FieldProps['affterChange']) => {
    this.setState(
      (state) => ({
        values: { ...state.values, [target]: value },
        errors: { ...state.errors, [target]: null },
      }),
      () => {
        if (typeof affterChange === 'function') affterChange(value, target);
      },
    );
  };

  private readonly onFieldBlur = (target: string) => {
    const constraint = this.constraints[target];
    if (constraint === undefined || constraint === null) return;
    const result = this.check(this.state.values[target], constraint);
    this.setState((state) => ({ errors: { ...state.errors, [target]: result } }));
  };

  private renderField(element: AnyElement, target: string): ReactNode {
    const props = element.props;
    if (props.validation !== undefined) this.constraints[target] = props.validation;
    const protocol: FieldProtocol = { ...FORM_OPTIONS, ...(props.formOptions ?? {}) } as FieldProtocol;
    const format = typeof protocol.format === 'function' ? protocol.format : FORM_OPTIONS.format;
    const values = this.state.values;
    return cloneElement(element, {
      [protocol.value]: format(values[target], values),
      [protocol.onChange]: (value: unknown) => this.onFieldChange(target, value, props.affterChange),
      error: this.state.errors[target] ?? null,
      onBlur: () => this.onFieldBlur(target),
      getValues: this.getValues,
    });
  }

  private renderNode(node: ReactNode): ReactNode {
    if (!isValidElement(node)) return node;
    const element = node as AnyElement;
    const target = fieldTarget(element);
    if (target) return this.renderField(element, target);
    const children = element.props.children;
    if (children === undefined || children === null || typeof children === 'function') return element;
    return cloneElement(element, undefined, this.renderChildren(children));
  }

  private renderChildren(children: ReactNode): ReactNode {
    // A lone child stays a lone child, as some components expect.
    if (!Array.isArray(children)) return this.renderNode(children);
    return Children.map(children, (child) => this.renderNode(child));
  }

  override render(): ReactNode {
    return <View>{this.renderChildren(this.props.children)}</View>;
  }
}

export default ValidatedForm;
