/*
 * Lets the giver choose between card and bank slip, collects the details and checks them before
 * calling `sendData`. The step starts on a list; a choice opens the matching form and is reported
 * to the parent through `setMethod`. Card and slip details live in the state of
 * `PaymentMethodStep`, and `BankSlipForm` edits the slip through callbacks, holding only its own
 * error message. While `sending` is true a waiting view covers everything, but the state stays, so
 * the same form and entries return if `sending` goes back to false while the step is mounted.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { imageRegistry } from '@/ui/imageRegistry';
import { TextInput } from '@/ui/kitInputs';
import { Text } from '@/ui/layout';
import { applyPattern, onlyDigits } from '@/ui/masks';

import type { DocumentType, PaymentCard, PaymentMethod } from '../contributionPayload';
import type { WizardData } from '../contributionWizard';
import { moneyText, parseToCents } from '../money';
import { bankSlipMessage, CARD_EXPIRY_MASK, CARD_NUMBER_MASK, cardDigitCount, cardMessages, documentMask, type CardMessages } from '../paymentRules';
import { RotatingLoader } from './RotatingLoader';

/** What the step hands on: the card data stay here and in this call, nowhere else. */
export interface PaymentRecord {
  card: PaymentCard;
  /**
   * A card payment carries this along too, as prefilled or blank as it stands; only the slip form
   * checks it.
   */
  bankSlip: { documentType: DocumentType; documentValue: string };
  paymentMethod: PaymentMethod;
}

export interface PaymentMethodStepProps {
  sendData: (payment: PaymentRecord) => void;
  /** A payment is on its way: the step shows its confirm view. */
  sending: boolean;
  /**
   * Used for display on the slip form only; it is not part of the record handed to `sendData`.
   */
  amount: string;
  data: WizardData;
  setMethod: (method: PaymentMethod) => void;
}

type View_ = 'list' | PaymentMethod;

/**
 * Besides being the starting value, this goes out with a bank slip, so a card typed halfway never
 * travels with a slip payment.
 */
const EMPTY_CARD: PaymentCard = { number: '', name: '', expirationDate: '', cvv: '' };

function startingDocument(data: WizardData): PaymentRecord['bankSlip'] {
  // The document is prefilled only for a known contributor whose stored document is a CPF. A
  // stored CNPJ, or a document without a contributor id, gives a blank CPF form.
  if (data.contributorId !== undefined && data.document_type === 'cpf' && data.document_value) {
    return { documentType: 'cpf', documentValue: applyPattern(documentMask('cpf'), data.document_value) };
  }
  return { documentType: 'cpf', documentValue: '' };
}

/** "Pagamento": a card or a bank slip, checked before it is handed to the wizard. */
export function PaymentMethodStep({ sendData, sending, amount, data, setMethod }: PaymentMethodStepProps) {
  // `choose` is the one place that changes this, and it sets a method, so the list comes back only
  // when the step is mounted anew.
  const [view, setView] = useState<View_>('list');
  const [card, setCard] = useState<PaymentCard>(EMPTY_CARD);
  // The initializer runs on the first render only, so later changes of `data` do not overwrite
  // what the giver has typed.
  const [bankSlip, setBankSlip] = useState(() => startingDocument(data));
  const [messages, setMessages] = useState<CardMessages>({});
  const { height } = useWindowDimensions();

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on every render, whether or not a payment is under way.
  if (sending) {
    return (
      <View style={[styles.confirm, { minHeight: height / 2 }]} testID="payment-confirming">
        <RotatingLoader style={styles.loader} />
        <Text align="center" fontSize={16} accessibilityLiveRegion="polite">
          Confirmando pagamento...
        </Text>
      </View>
    );
  }

  const choose = (method: PaymentMethod) => {
    setView(method);
    setMethod(method);
  };
  const pay = () => {
    // The decision is made on the local `found`, because `messages` would still hold the previous
    // render's value here. Setting the state even when nothing was found clears errors from an
    // earlier try.
    const found = cardMessages(card);
    setMessages(found);
    // Any key at all blocks the payment, so `cardMessages` must leave out the fields that are in
    // order.
    if (Object.keys(found).length === 0) sendData({ card, bankSlip, paymentMethod: 'credit_card' });
  };

  if (view === 'list') {
    return (
      <View style={styles.step}>
        <MethodRow picture={imageRegistry.creditcard} label="Cartão de credito" onPress={() => choose('credit_card')} />
        <MethodRow picture={imageRegistry.boleto} label="Boleto bancário" onPress={() => choose('boleto')} />
      </View>
    );
  }
  // The updater form of `setBankSlip` matters below: picking a document type calls `onChange`
  // twice in one press, and spreading a captured `bankSlip` would let the second call undo the
  // first.
  if (view === 'boleto') {
    return (
      <BankSlipForm
        documentType={bankSlip.documentType}
        documentValue={bankSlip.documentValue}
        amount={amount}
        onChange={(target, value) => setBankSlip((current) => ({ ...current, [target]: value }))}
        sendData={() => sendData({ card: EMPTY_CARD, bankSlip, paymentMethod: 'boleto' })}
      />
    );
  }
  // Builds the change handler for one card field. Number and expiry are stripped to digits before
  // the mask is applied, so separators already on screen are not counted as input; the CVV keeps
  // digits only, and the name is stored as typed.
  const set = (key: keyof PaymentCard) => (text: string) => setCard((current) => ({ ...current, [key]: text }));
  return (
    <View style={styles.step} testID="card-form">
      <TextInput
        label="Numero do cartão"
        target="number"
        value={card.number}
        keyboardType="numeric"
        maxLength={19}
        error={messages.number}
        onChange={(text) => set('number')(applyPattern(CARD_NUMBER_MASK, onlyDigits(text)))}
      />
      <Text align="right" style={styles.count}>{`${cardDigitCount(card.number)}/16`}</Text>
      <TextInput label="Nome (Igual no cartão)" target="name" value={card.name} autoCapitalize="characters" error={messages.name} onChange={set('name')} />
      <TextInput
        label="Validade MM/YY"
        target="expirationDate"
        value={card.expirationDate}
        keyboardType="numeric"
        maxLength={5}
        error={messages.expirationDate}
        onChange={(text) => set('expirationDate')(applyPattern(CARD_EXPIRY_MASK, onlyDigits(text)))}
      />
      <TextInput label="CVV" target="cvv" value={card.cvv} keyboardType="numeric" maxLength={4} secureTextEntry error={messages.cvv} onChange={(text) => set('cvv')(onlyDigits(text))} />
      <Button label="PAGAR" onPress={pay} style={styles.button} />
    </View>
  );
}

/**
 * An image asset is a number on native and can be an object on web, hence the wide `picture` type
 * and the cast at `source`.
 */
function MethodRow({ picture, label, onPress }: { picture: number | object; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.method}>
      <Image source={picture as never} style={styles.methodPicture} accessibilityIgnoresInvertColors />
      <Text fontSize={20} style={styles.methodText}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface BankSlipFormProps {
  documentType: DocumentType;
  documentValue: string;
  /**
   * Parsed to cents for the total under the form; text that cannot be parsed to a usable number is
   * shown as zero.
   */
  amount: string;
  onChange: (target: 'documentType' | 'documentValue', value: string) => void;
  sendData: () => void;
}

/**
 * A controlled form: type and number come from the parent and every edit goes back through
 * `onChange`, so only the error message is local.
 */
export function BankSlipForm({ documentType, documentValue, amount, onChange, sendData }: BankSlipFormProps) {
  const [message, setMessage] = useState<string | null>(null);
  // The number is emptied with each pick, because digits entered for one document type mean
  // nothing under the other's mask. Pressing the type already selected empties it as well.
  const pick = (type: DocumentType) => {
    onChange('documentValue', '');
    onChange('documentType', type);
  };
  // Null from `bankSlipMessage` means the document is in order; any text is shown under the field
  // and holds the payment back.
  const next = () => {
    const found = bankSlipMessage(documentType, documentValue);
    setMessage(found);
    if (!found) sendData();
  };
  return (
    <View style={styles.step} testID="bank-slip-form">
      <Text fontSize={16} accessibilityRole="header">
        Tipo de Documento
      </Text>
      <View style={styles.types}>
        <CheckBox checked={documentType === 'cpf'} onPress={() => pick('cpf')}>
          <Text style={styles.typeText}>CPF</Text>
        </CheckBox>
        <CheckBox checked={documentType === 'cnpj'} onPress={() => pick('cnpj')}>
          <Text style={styles.typeText}>CNPJ</Text>
        </CheckBox>
      </View>
      <TextInput
        label={`Número do ${documentType.toUpperCase()}`}
        target="documentValue"
        value={documentValue}
        keyboardType="numeric"
        error={message}
        onChange={(text) => {
          // The error disappears with the first edit and is worked out again only when the button
          // is pressed.
          setMessage(null);
          onChange('documentValue', applyPattern(documentMask(documentType), onlyDigits(text)));
        }}
      />
      <Text fontSize={22} style={styles.amount} align="center">
        {moneyText(parseToCents(amount) || 0)}
      </Text>
      <Button label="CONTINUAR" onPress={next} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 16, paddingTop: 8 },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 84, borderBottomWidth: 1, borderBottomColor: '#e2e2e2' },
  methodPicture: { width: 60, height: 60 },
  methodText: { marginLeft: 16 },
  count: { marginTop: 4, marginBottom: 8 },
  types: { flexDirection: 'row', gap: 24, marginVertical: 12 },
  typeText: { marginLeft: 8, fontSize: 16 },
  amount: { fontWeight: 'bold', marginVertical: 16 },
  button: { marginTop: 16 },
  confirm: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  loader: { marginBottom: 24 },
});
