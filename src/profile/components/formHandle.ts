import type { Ref } from 'react';

import type { ValidatedForm } from '@/ui/ValidatedForm';

/** What each sub-form of the editor offers: its checks run, its values for the save. */
export interface SubForm {
  getData(): { isValid: boolean; values: Record<string, unknown>; errors?: Record<string, string[]> };
}

export type SubFormRef = Ref<SubForm | null>;

/** The form container's submit, or a failed check when the container is not on screen. */
export function submitOf(form: ValidatedForm | null) {
  return form ? form.submit() : { isValid: false, values: {}, errors: {} };
}
