/*
 * Edits the workplace, position and profession, taking the list of professions from the store.
 * While that list loads, a loading panel replaces the form, so getData has two sources: the
 * mounted form, or the starting props when there is none. Both go through workValues, so the
 * parent gets the same shape either way. This component only reads the list; loading it is started
 * elsewhere.
 */
import { useImperativeHandle, useRef } from 'react';

import { useAppSelector } from '@/core/store/hooks';
import { TextInput } from '@/ui/kitInputs';
import { Panel, VerticalSpace } from '@/ui/layout';
import { ScreenState } from '@/ui/ScreenState';
import { ValidatedForm } from '@/ui/ValidatedForm';

import { workValues } from '../profileForm';
import type { NamedRecord } from '../profileSlice';
import { submitOf, type SubFormRef } from './formHandle';
import { SearchableSelect } from './SearchableSelect';

export interface ProfileWorkFormProps {
  working?: string;
  workPosition?: string;
  profession?: NamedRecord | null;
  ref?: SubFormRef;
}

const selectOptions = { onChange: 'onSelect', value: 'selected' };

/** Where the member works, the position and the profession. */
export function ProfileWorkForm({ working = '', workPosition = '', profession, ref }: ProfileWorkFormProps) {
  const professions = useAppSelector((s) => s.professions.list);
  const isLoading = useAppSelector((s) => s.professions.request.isFetching);
  const form = useRef<ValidatedForm>(null);
  // typeof null is 'object', so the first test is needed before reading the id. Without a
  // profession record the select starts unselected.
  const startId = profession && typeof profession === 'object' ? profession.id : '';
  useImperativeHandle(ref, () => ({
    // Reads form.current at the time of the call, so it sees whether the form is mounted then, not
    // at the last render.
    getData() {
      // While the professions load the fields are not on screen: nothing can have changed.
      if (!form.current) return { isValid: true, values: workValues({ working, work_position: workPosition, profession: startId }) };
      const result = submitOf(form.current);
      return { ...result, values: workValues(result.values) };
    },
  }));
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also means the fields mount only after loading ends, and start from the props.
  if (isLoading) {
    return (
      <Panel testID="work-form-loading">
        <VerticalSpace />
        <ScreenState state="loading" inline label="Carregando as profissões" />
        <VerticalSpace />
      </Panel>
    );
  }
  return (
    <ValidatedForm ref={form}>
      <Panel>
        <VerticalSpace />
        <TextInput label="Onde Trabalha" target="working" initialValue={working} />
        <VerticalSpace />
        <TextInput label="Cargo" target="work_position" initialValue={workPosition} />
        <VerticalSpace />
        <SearchableSelect label="Profissão" target="profession" data={professions} initialValue={startId} initialLabel={profession?.name} formOptions={selectOptions} />
        <VerticalSpace />
      </Panel>
    </ValidatedForm>
  );
}
