import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { material_design_style } from './materialDesignStyle';
import type { TemplateLocals } from './templateTypes';

/** The help line and, while in error, the error line that every template draws below its field. */
export function TemplateChrome({ locals, children }: { locals: Pick<TemplateLocals, 'stylesheet' | 'hasError' | 'help' | 'error'>; children: ReactNode }) {
  const sheet = locals.stylesheet ?? material_design_style;
  const variant = locals.hasError ? 'error' : 'normal';
  return (
    <View style={sheet.formGroup[variant]}>
      {children}
      {locals.help ? <Text style={sheet.helpBlock[variant]}>{locals.help}</Text> : null}
      {locals.hasError && locals.error ? (
        <Text accessibilityLiveRegion="polite" style={sheet.errorBlock}>
          {locals.error}
        </Text>
      ) : null}
    </View>
  );
}
