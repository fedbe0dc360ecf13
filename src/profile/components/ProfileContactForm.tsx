/*
 * Edits three phones and the e-mail, and gives the result to the parent through getData on the
 * ref. The starting props pass through contactInitialValues to fill the fields, and contactValues
 * turns the form's values back into what is saved. Phones are masked as they are typed, so the
 * form holds the masked text.
 */
import { useImperativeHandle, useRef } from 'react';

import { UNSUPPORTED_CREDENTIALS_MESSAGE } from '@/accounts/authApi';
import { Panel, VerticalSpace } from '@/ui/layout';
import { TextInput } from '@/ui/kitInputs';
import { ValidatedForm } from '@/ui/ValidatedForm';

import { contactInitialValues, contactValues, maskPhone, type ContactStart } from '../profileForm';
import { submitOf, type SubFormRef } from './formHandle';
import { MaskedInput } from './MaskedInput';

export interface ProfileContactFormProps extends ContactStart {
  ref?: SubFormRef;
}

export const EMAIL_MESSAGE = 'Entre com um e-mail válido.';
// The login sends the e-mail in Latin-1: an address it cannot send would lock the member out, so it is refused with the login's words.
const EMAIL_RULE = { presence: true, email: { message: EMAIL_MESSAGE }, format: { pattern: '[\\u0000-\\u00ff]*', message: `^${UNSUPPORTED_CREDENTIALS_MESSAGE}` } };
/**
 * Given to other_phone alone; the other two phones are passed no rule and cannot make the form
 * invalid.
 */
const OTHER_PHONE_RULE = { presence: true };

/** Phones and e-mail. */
export function ProfileContactForm({ ref, ...start }: ProfileContactFormProps) {
  const form = useRef<ValidatedForm>(null);
  const initial = contactInitialValues(start);
  useImperativeHandle(ref, () => ({
    getData() {
      const result = submitOf(form.current);
      // contactValues also receives the starting props, not just the form's values, so both must
      // be passed. Validity and errors are kept as submitOf gave them.
      return { ...result, values: contactValues(result.values, start) };
    },
  }));
  // Called as a plain function, not used as a component: a component defined inside render would
  // be a new type each time, and its input would be remounted and lose focus while typing.
  const phone = (label: string, target: string, validation?: object) => (
    <>
      <VerticalSpace />
      <MaskedInput label={label} target={target} keyboardType="numeric" initialValue={initial[target]} typed={maskPhone} validation={validation} />
    </>
  );
  return (
    <ValidatedForm ref={form}>
      <Panel>
        {phone('Telefone', 'phone')}
        {phone('Celular', 'cell_phone')}
        {phone('Outro Telefone', 'other_phone', OTHER_PHONE_RULE)}
        <VerticalSpace />
        <TextInput label="E-mail" target="email" keyboardType="email-address" autoCapitalize="none" initialValue={initial.email} validation={EMAIL_RULE} />
        <VerticalSpace />
      </Panel>
    </ValidatedForm>
  );
}
