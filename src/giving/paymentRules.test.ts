/*
 * Checks the payment step's rules without any screen: brand recognition, the card form's messages
 * and the bank slip's document check. The card cases start from one valid card and change just the
 * fields under test.
 */
import { BANK_SLIP_TEXTS, bankSlipMessage, CARD_TEXTS, cardBrand, cardDigitCount, cardMessages } from './paymentRules';

/**
 * This month two years ahead, so the default card stays valid whenever the tests run.
 */
const future = () => {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}/${String((now.getFullYear() + 2) % 100).padStart(2, '0')}`;
};
/**
 * `change` is spread last over a valid card, so the messages that come back stem from the changed
 * fields.
 */
const card = (change: Partial<Record<'number' | 'name' | 'expirationDate' | 'cvv', string>> = {}) => ({
  number: '4111-1111-1111-1111',
  name: 'Ana Souza',
  expirationDate: future(),
  cvv: '123',
  ...change,
});

describe('the card checks', () => {
  it.each([
    ['Visa', '4111-1111-1111-1111', 'visa'],
    ['Mastercard', '5555-5555-5555-4444', 'mastercard'],
    ['American Express', '378282246310005', 'american-express'],
    ['Elo', '6362-9700-0045-7013', 'elo'],
    ['Hiper', '6370-9500-0000-0005', 'hiper'],
    ['Hipercard', '6062-8256-2425-4001', 'hipercard'],
    ['Mir', '2200-0000-0000-0004', 'mir'],
  ])('knows %s', (_name, number, type) => {
    expect(cardBrand(number)?.type).toBe(type);
  });

  // The whole message object is compared, so an unexpected extra message fails a case too. The
  // code's length follows the brand: "123" is too short for an Amex, while a number with no brand
  // falls back to three digits and refuses "1234".
  it.each<[string, Parameters<typeof card>[0], Partial<Record<string, string>>]>([
    ['a valid card', {}, {}],
    ['everything empty', { number: '', name: '', expirationDate: '', cvv: '' }, { number: CARD_TEXTS.number, name: CARD_TEXTS.name, cvv: CARD_TEXTS.cvvMissing, expirationDate: CARD_TEXTS.expiry }],
    ['a wrong check digit', { number: '4111-1111-1111-1112' }, { number: CARD_TEXTS.number }],
    ['a brand the gateway does not take', { number: '9792-0300-0000-0000' }, { number: CARD_TEXTS.number }],
    ['an Amex with three digits', { number: '378282246310005' }, { cvv: CARD_TEXTS.cvv }],
    ['an Amex with four digits', { number: '378282246310005', cvv: '1234' }, {}],
    ['no brand: the code counts three digits', { number: '9111-1111-1111-1111', cvv: '1234' }, { number: CARD_TEXTS.number, cvv: CARD_TEXTS.cvv }],
    ['an expiry in the past', { expirationDate: '01/20' }, { expirationDate: CARD_TEXTS.expiry }],
    ['month 13', { expirationDate: '13/30' }, { expirationDate: CARD_TEXTS.expiry }],
    ['a holder name with "&"', { name: 'Ana & Rui' }, { name: CARD_TEXTS.nameSigns }],
  ])('%s', (_name, change, messages) => {
    expect(cardMessages(card(change))).toEqual(messages);
  });

  // The dashes of the mask are not counted.
  it('counts the digits typed', () => {
    expect(cardDigitCount('3782-8224-6310-005')).toBe(15);
  });
});

describe('the bank slip check', () => {
  // Null means the document may be sent. The chosen type picks the validator, so a CPF that is
  // valid under "cpf" is refused under "cnpj".
  it.each<[string, 'cpf' | 'cnpj', string, string | null]>([
    ['an empty document', 'cpf', '', BANK_SLIP_TEXTS.missing],
    ['a wrong CPF check digit', 'cpf', '529.982.247-24', BANK_SLIP_TEXTS.invalid],
    ['a valid CPF', 'cpf', '529.982.247-25', null],
    ['a valid CNPJ', 'cnpj', '11.222.333/0001-81', null],
    ['a CPF typed as CNPJ', 'cnpj', '529.982.247-25', BANK_SLIP_TEXTS.invalid],
  ])('%s', (_name, type, value, message) => {
    expect(bankSlipMessage(type, value)).toBe(message);
  });
});
