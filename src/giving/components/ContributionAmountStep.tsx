/*
 * Collects the donation amount, an optional monthly choice and, for guests, an e-mail and a name.
 * Values and messages live in local state, while the rules module decides the starting values,
 * what is visible, what is wrong and what is handed on. The parent hears nothing until "AVANÇAR"
 * is pressed and the checks find no problem. Project and organization forms share this code but
 * differ in field order, starting values and when messages are cleared.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { TextInput } from '@/ui/kitInputs';
import { Small, Text } from '@/ui/layout';
import { SelectField } from '@/ui/SelectField';

import { amountFields, amountMessages, MONTH_OPTIONS, showsRest, startingValues, type AmountForm, type AmountMessages, type AmountValues } from '../amountRules';
import type { OnlineContributionType } from '../contributionsReducer';
import type { Origin, WizardData } from '../contributionWizard';
import { amountFieldText, centsOfMoneyText, moneyText } from '../money';

export interface ContributionAmountStepProps {
  origin: Origin | string | undefined;
  data: WizardData;
  /**
   * True for a guest: it both shows the e-mail and name fields and makes the checks require them.
   */
  shouldCollectUserdata: boolean;
  onlineContributionTypes: readonly OnlineContributionType[];
  /**
   * Called with the fields of this step alone, so the receiver has to merge them into its own
   * data.
   */
  onNext: (fields: Partial<WizardData>) => void;
}

/** "Valor": the amount, a monthly choice and, for a guest, an e-mail and a name. */
export function ContributionAmountStep({ origin, ...props }: ContributionAmountStepProps) {
  // An unknown or missing origin renders nothing. The check also narrows the loose string to the
  // two form names, and it sits outside AmountFields so that the hooks there run unconditionally.
  if (origin !== 'project' && origin !== 'org') return null;
  return <AmountFields form={origin} {...props} />;
}

function AmountFields({ form, data, shouldCollectUserdata: guest, onlineContributionTypes, onNext }: Omit<ContributionAmountStepProps, 'origin'> & { form: AmountForm }) {
  // The starting values are computed on the first render only; a later change of data does not
  // overwrite what the user has typed.
  const [values, setValues] = useState<AmountValues>(() => startingValues(form, data));
  const [messages, setMessages] = useState<AmountMessages>({});
  // Updates from the current state, so two changes in quick succession do not lose one another.
  // The type parameter ties the value's type to the chosen key.
  const change = <K extends keyof AmountValues>(key: K, value: AmountValues[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
    // The organization form starts its checks anew on any change; the project form keeps them until the next press.
    if (form === 'org') setMessages({});
  };
  // Messages are replaced as a whole, so those for problems now solved disappear. For example,
  // "R$9,99" gives an amount message and stops here; "R$10,00" with the rest in order reaches
  // onNext with the amount "10".
  const next = () => {
    const found = amountMessages(form, values, guest);
    setMessages(found);
    if (Object.keys(found).length === 0) onNext(amountFields(form, values, guest, data));
  };

  // Worked out from the values on each render, so the rest appears as soon as the amount no longer
  // reads as the starting "0,00" and, in the organization form, a type is chosen.
  const rest = showsRest(form, values);
  const typeOptions = onlineContributionTypes.map((type) => ({ value: type.id, name: type.text }));
  // Built once and placed by form further down: before the monthly choice for a project, after it
  // for an organization.
  const guestFields = guest ? (
    <>
      <TextInput
        label="E-mail para comprovante"
        target="email"
        value={values.email}
        keyboardType="email-address"
        autoCapitalize="none"
        error={messages.email}
        onChange={(text) => change('email', text)}
      />
      <TextInput label="Nome" target="name" value={values.name} error={messages.name} onChange={(text) => change('name', text)} />
    </>
  ) : null;
  // Unticking the box hides the month but leaves it in the values, so ticking again restores it;
  // amountFields hands on null while the box is unticked. The project form starts with no month
  // and asks for one, whereas the organization form starts with "Tempo indeterminado".
  const monthly = (
    <>
      <View style={styles.box}>
        <CheckBox checked={values.monthlyContribution} onPress={() => change('monthlyContribution', !values.monthlyContribution)}>
          <Text style={styles.boxText}>Doar mensalmente</Text>
        </CheckBox>
      </View>
      {values.monthlyContribution ? (
        <View style={styles.field}>
          <SelectField
            label="Quantidade de meses"
            target="monthlyContributionRecurrenceType"
            options={MONTH_OPTIONS}
            selected={values.monthlyContributionRecurrenceType}
            onSelect={(value) => change('monthlyContributionRecurrenceType', String(value))}
          />
          {messages.monthlyContributionRecurrenceType ? (
            <Small color="#d9534f" accessibilityRole="alert">
              {messages.monthlyContributionRecurrenceType}
            </Small>
          ) : null}
        </View>
      ) : null}
    </>
  );

  // Text typed as the amount is turned into cents and back into masked text before it is stored,
  // so the state holds the mask's own format after the first edit. The button belongs to the
  // hidden rest, so the step cannot be submitted while the amount is still "0,00".
  return (
    <View style={styles.form} testID={`amount-step-${form}`}>
      {form === 'org' ? (
        <View style={styles.field}>
          <SelectField
            label="Tipo de contribuição"
            target="online_contribution_type_id"
            options={typeOptions}
            selected={values.online_contribution_type_id}
            onSelect={(value) => change('online_contribution_type_id', value as number | string)}
          />
        </View>
      ) : null}
      <TextInput
        label="Valor de doação"
        target="amount"
        value={amountFieldText(values.amount)}
        keyboardType="numeric"
        error={messages.amount}
        onChange={(text) => change('amount', moneyText(centsOfMoneyText(text)))}
      />
      {rest && form === 'project' ? guestFields : null}
      {rest ? monthly : null}
      {rest && form === 'org' ? guestFields : null}
      {rest ? <Button label="AVANÇAR" onPress={next} style={styles.button} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 8 },
  field: { marginVertical: 8 },
  box: { marginVertical: 12 },
  boxText: { marginLeft: 8, fontSize: 16 },
  button: { marginTop: 16 },
});
