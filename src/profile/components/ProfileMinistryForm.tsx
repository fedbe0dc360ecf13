/*
 * Lets the member choose any number of ministerial statuses from a sorted list and hands the
 * choice to the parent through getData on the ref. The chosen records stay inside the form until
 * then, and ministryValues turns them into the values to save.
 */
import { useImperativeHandle, useRef } from 'react';

import { Panel, VerticalSpace } from '@/ui/layout';
import { MultiSelect, type ChoiceRecord } from '@/ui/MultiSelect';
import { ValidatedForm } from '@/ui/ValidatedForm';

import { ministryValues, sortedStatuses } from '../profileForm';
import type { NamedRecord } from '../profileSlice';
import { submitOf, type SubFormRef } from './formHandle';

export interface ProfileMinistryFormProps {
  statusMinisterialsList?: NamedRecord[];
  selectedList?: NamedRecord[];
  ref?: SubFormRef;
}

/**
 * MultiSelect takes its value as selectedList and reports through onSelect; this maps the form's
 * own prop names to those.
 */
const multiOptions = { value: 'selectedList', onChange: 'onSelect' };

/** The member's ministerial statuses. */
export function ProfileMinistryForm({ statusMinisterialsList = [], selectedList = [], ref }: ProfileMinistryFormProps) {
  const form = useRef<ValidatedForm>(null);
  useImperativeHandle(ref, () => ({
    getData() {
      const result = submitOf(form.current);
      // Only the validity and the converted values go out; the form's errors are left behind.
      return { isValid: result.isValid, values: ministryValues(result.values) };
    },
  }));
  return (
    <Panel>
      <VerticalSpace />
      <ValidatedForm ref={form}>
        <MultiSelect
          label="Status Ministerial"
          target="status_ministerials"
          selections={sortedStatuses(statusMinisterialsList) as unknown as ChoiceRecord[]}
          initialValue={selectedList}
          formOptions={multiOptions}
        />
      </ValidatedForm>
      <VerticalSpace />
    </Panel>
  );
}
