/*
 * Types the one object through which a field's value, look and change callback reach its template.
 * Every member is optional, so a template supplies its own fallback, such as material_design_style
 * for a missing stylesheet.
 */
import type { StyleProp, TextStyle } from 'react-native';

import type { MaskOptions, MaskType } from '../masks';
import type { TemplateStylesheet } from './materialDesignStyle';

/** What the form builder hands a field template. */
export interface TemplateLocals<V = unknown> {
  hidden?: boolean;
  stylesheet?: TemplateStylesheet;
  hasError?: boolean;
  label?: string;
  help?: string;
  error?: string;
  value?: V;
  onChange?: (value: V) => void;
  mode?: string;
  config?: {
    format?: (value: V) => string;
    background?: unknown;
    type?: MaskType;
    options?: MaskOptions;
  };
  minimumDate?: Date;
  maximumDate?: Date;
  options?: { value: string | number; text: string }[];
  /**
   * MaskedTextbox disables its input only on an explicit false.
   */
  enabled?: boolean;
  prompt?: string;
  itemStyle?: StyleProp<TextStyle>;
  placeholder?: string;
}
