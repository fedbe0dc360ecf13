/*
 * Edits the member's personal data and identity document, and gives them to the parent through
 * getData on the ref. getData submits the form, converts the document number for saving and
 * replaces the form's verdict with that of infoFormValidity. The document number is masked only
 * for display, by the document type chosen at the time, so the conversion has to happen when the
 * values are read.
 */
import { useImperativeHandle, useRef } from 'react';

import { TextInput } from '@/ui/kitInputs';
import { Panel, VerticalSpace } from '@/ui/layout';
import { SelectField } from '@/ui/SelectField';
import { ValidatedForm } from '@/ui/ValidatedForm';

import { maritalStatusOptions } from '../maritalStatus';
import { documentForSave, documentTypeOptions, maskDocument } from '../profileForm';
import { DateInput } from './DateInput';
import { today } from './dateInputRules';
import { submitOf, type SubFormRef } from './formHandle';
import { MaskedInput } from './MaskedInput';

/**
 * Starting values for the fields. A default in the component replaces only undefined, so a null
 * documentType stays null, whereas any falsy maritalStatus becomes 'not_informed'.
 */
export interface ProfileInfoFormProps {
  fullName?: string;
  birthdate?: string;
  genderType?: string;
  nicknameValue?: string;
  maritalStatus?: string;
  documentType?: string;
  documentValue?: string;
  ref?: SubFormRef;
}

const selectOptions = { onChange: 'onSelect', value: 'selected' };
const genderOptions = [
  { name: 'Masculino', value: 'm' },
  { name: 'Feminino', value: 'f' },
];

/**
 * The leading ^ keeps the field's name from being put in front of the message. The upper limit is
 * not in this rule; it comes from maxDate on the date field.
 */
export const BIRTHDATE_RULE = { datetime: { dateOnly: true, message: '^Data inválida' } };
/**
 * allowEmpty: false is what makes an emptied name field fail, since presence alone can accept
 * empty text.
 */
export const NAME_RULE = { presence: { allowEmpty: false, message: '^Informe o nome' } };

/**
 * The engine refuses an empty text as a date; a member without a birth date
 * must still be able to save the rest of the profile.
 */
export function infoFormValidity(result: { isValid: boolean; values: Record<string, unknown>; errors: Record<string, string[]> }): boolean {
  if (result.isValid) return true;
  // Drops the birth date's errors only when no date is held. With no date and errors on birthdate
  // and full_name, full_name remains and the form is invalid; with birthdate alone nothing remains
  // and it is valid. A date that is present but wrong keeps its error.
  const errors = Object.keys(result.errors).filter((target) => !(target === 'birthdate' && (result.values.birthdate ?? '') === ''));
  return errors.length === 0;
}

/** Name, birth date, sex, nickname, marital status and identity document. */
export function ProfileInfoForm({
  fullName = '',
  birthdate = '',
  genderType,
  nicknameValue = '',
  maritalStatus,
  documentType = 'rg',
  documentValue = '',
  ref,
}: ProfileInfoFormProps) {
  const form = useRef<ValidatedForm>(null);
  useImperativeHandle(ref, () => ({
    getData() {
      const result = submitOf(form.current);
      // The type is read from the same submit as the number, so the two match even if the member
      // changed the type after typing.
      const values = { ...result.values, document_value: documentForSave(result.values.document_value, result.values.document_type) };
      // isValid must come after the spread to replace the form's own verdict. The check gets the
      // untouched result, and errors may still list birthdate although isValid is true.
      return { ...result, isValid: infoFormValidity(result), values };
    },
  }));
  return (
    <ValidatedForm ref={form}>
      <Panel>
        <VerticalSpace />
        <TextInput label="Nome" target="full_name" initialValue={fullName} validation={NAME_RULE} />
        <VerticalSpace />
        <DateInput label="Data de Nascimento" target="birthdate" initialValue={birthdate} maxDate={today()} validation={BIRTHDATE_RULE} />
        <VerticalSpace />
        <SelectField label="Sexo" target="gender_type" options={genderOptions} initialValue={genderType} formOptions={selectOptions} />
        <VerticalSpace />
        <TextInput label="Apelido" target="nickname_value" initialValue={nicknameValue} />
        <VerticalSpace />
        <SelectField
          label="Estado Civil"
          target="marital_status"
          options={maritalStatusOptions as unknown as Record<string, unknown>[]}
          initialValue={maritalStatus || 'not_informed'}
          formOptions={selectOptions}
        />
        <VerticalSpace />
        <SelectField label="Tipo de Documento" target="document_type" options={documentTypeOptions} initialValue={documentType} formOptions={selectOptions} />
        <VerticalSpace />
        <MaskedInput
          label="Número"
          target="document_value"
          keyboardType="numeric"
          initialValue={documentValue}
          shown={(held, values) => maskDocument(values.document_type, held)}
        />
        <VerticalSpace />
      </Panel>
    </ValidatedForm>
  );
}
