/*
 * Edits a member's address in a ValidatedForm whose state field, postal code label and postal code
 * mask depend on the chosen country. Choosing a country updates the local code and asks the store
 * for that country's states, which come back through the selector as the options. The parent does
 * not get each change; it calls getData on the ref when it wants the values.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { TextInput } from '@/ui/kitInputs';
import { Panel, VerticalSpace } from '@/ui/layout';
import { SelectField } from '@/ui/SelectField';
import { ValidatedForm } from '@/ui/ValidatedForm';

import { countryOptions } from '../countryTable';
import { maskZip, zipLabel } from '../profileForm';
import { statesLoaderFor } from '../statesSlice';
import { submitOf, type SubFormRef } from './formHandle';
import { MaskedInput } from './MaskedInput';

/**
 * These props are starting values only, handed to the fields as initialValue. The values read back
 * are keyed by each field's target, such as street_address for streetAddress.
 */
export interface ProfileAddressFormProps {
  country?: string;
  state?: string;
  zipcode?: string;
  city?: string;
  district?: string;
  streetAddress?: string;
  streetNumber?: string;
  streetExtra?: string;
  ref?: SubFormRef;
}

/**
 * Maps the form's change and value props to the names SelectField uses.
 */
const selectOptions = { onChange: 'onSelect', value: 'selected' };
const countries = countryOptions as unknown as Record<string, unknown>[];
/**
 * Decides between a select and a free text field for the state, by exact upper-case code: 'BR'
 * gives the select, 'PT' or 'br' the text field. Keep it in step with statesLoaderFor, or the
 * select could show a list left over from another country.
 */
const hasStatesList = (country: string) => country === 'BR' || country === 'US';

/** Country, state, postal code, city, district, street, number and complement. */
export function ProfileAddressForm({
  country = '',
  state = '',
  zipcode = '',
  city = '',
  district = '',
  streetAddress = '',
  streetNumber = '',
  streetExtra = '',
  ref,
}: ProfileAddressFormProps) {
  const dispatch = useAppDispatch();
  const states = useAppSelector((s) => s.states.list) as unknown as Record<string, unknown>[];
  const form = useRef<ValidatedForm>(null);
  // A copy of the country kept for rendering: it picks the state field and the zip label. The zip
  // mask reads values.country from the form instead.
  const [current, setCurrent] = useState(country);

  // A code without a loader dispatches nothing, and the list in the store stays as it was. The
  // promise is not awaited; the states arrive through the selector.
  const loadStates = (code: string) => {
    const loader = statesLoaderFor(code);
    if (loader) void dispatch(loader());
  };
  // Runs once, for the country the form opens with; later choices load their states from the
  // select's own callback.
  useEffect(() => loadStates(country), []); // eslint-disable-line react-hooks/exhaustive-deps
  useImperativeHandle(ref, () => ({ getData: () => submitOf(form.current) }));

  return (
    <ValidatedForm ref={form}>
      <Panel>
        <VerticalSpace />
        <SelectField
          label="País"
          target="country"
          options={countries}
          initialValue={country}
          formOptions={selectOptions}
          affterChange={(value) => {
            // The select may hand over something other than text; that counts as no country, so
            // the state falls back to the text field.
            const code = typeof value === 'string' ? value : '';
            setCurrent(code);
            loadStates(code);
          }}
        />
        <VerticalSpace />
        {hasStatesList(current) ? (
          <SelectField label="Estado" target="state" options={states} initialValue={state} formOptions={selectOptions} />
        ) : (
          <TextInput label="Estado" target="state" initialValue={state} />
        )}
        <VerticalSpace />
        <MaskedInput
          label={zipLabel(current)}
          target="zipcode"
          keyboardType="numeric"
          initialValue={zipcode}
          shown={(held, values) => maskZip(values.country, held)}
          typed={(text, values) => maskZip(values.country, text)}
        />
        <VerticalSpace />
        <TextInput label="Cidade" target="city" initialValue={city} />
        <VerticalSpace />
        <TextInput label="Bairro" target="district" initialValue={district} />
        <VerticalSpace />
        <TextInput label="Logradouro" target="street_address" initialValue={streetAddress} />
        <VerticalSpace />
        <TextInput label="Número" target="street_number" keyboardType="numeric" initialValue={streetNumber} />
        <VerticalSpace />
        <TextInput label="Complemento" target="street_extra" initialValue={streetExtra} />
        <VerticalSpace />
      </Panel>
    </ValidatedForm>
  );
}
