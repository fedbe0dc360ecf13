/*
 * Checks the conversions between a saved report's answers and the form's values, in both
 * directions, along with the rules for which questions get checks. `field` builds a question and
 * `FIELDS` holds one of each kind, with ids 1 to 5 that the saved answers use as keys. The first
 * two groups turn saved answers into starting values, the third turns form values into the report
 * body and then chains both directions. The cases share only these constants, so they can run in
 * any order.
 */
import type { CellTemplateField } from './cellTypes';
import { fieldChecks, fieldName, initialFormValues, reportValues, savedAnswerText } from './templateFields';

const field = (id: number, kind: string, extra: Partial<CellTemplateField> = {}): CellTemplateField => ({ id, name: `Pergunta ${id}`, kind, required: false, ...extra });

/**
 * "texto livre" is none of the four kinds `kindOf` knows, so question 5 is handled as free text.
 */
const FIELDS = [field(1, 'money'), field(2, 'integer'), field(3, 'kg_or_liter'), field(4, 'selection', { options: [{ id: 7, name: 'Sete' }] }), field(5, 'texto livre')];

describe('a saved answer as its input shows it', () => {
  // Money takes two routes: "95.5" is a plain decimal and goes through `Number`, while "R$
  // 1.350,50" does not match that pattern and goes through `currencyToFloat`. A selection keeps
  // the type it came with, so 7 stays a number and "7" a text.
  it.each([
    ['money, a number', field(1, 'money'), 1234.56, 'R$1.234,56'],
    ['money, a whole number', field(1, 'money'), 210, 'R$210,00'],
    ['money, 0', field(1, 'money'), 0, 'R$0,00'],
    ['money, a decimal text', field(1, 'money'), '95.5', 'R$95,50'],
    ['money, a money text', field(1, 'money'), 'R$ 1.350,50', 'R$1.350,50'],
    ['money, no number at all', field(1, 'money'), 'abc', ''],
    ['integer, 0', field(2, 'integer'), 0, '0'],
    ['integer, a number', field(2, 'integer'), 12, '12'],
    ['integer, a text', field(2, 'integer'), '3 pessoas', '3'],
    ['kg or litre, a number', field(3, 'kg_or_liter'), 2.5, '2.5'],
    ['kg or litre, a text with a comma', field(3, 'kg_or_liter'), '2,5', '2.5'],
    ['selection, the option id as given', field(4, 'selection'), 7, 7],
    ['selection, a text id', field(4, 'selection'), '7', '7'],
    ['free text', field(5, 'outra'), 'Oração pela cidade', 'Oração pela cidade'],
    ['free text, a number', field(5, 'outra'), 0, '0'],
    ['nothing saved', field(1, 'money'), null, ''],
    ['an empty answer', field(2, 'integer'), '', ''],
  ])('%s', (_case, question, saved, shown) => {
    expect(savedAnswerText(question, saved)).toEqual(shown);
  });
});

describe('the form’s starting values', () => {
  it('takes the counts, every answer and the observations from the saved report; a 0 starts as 0, not empty', () => {
    // `report_metadata` is keyed by the question id as text. The zeros matter: a truthiness test
    // in place of the explicit empty checks would turn them into ''.
    const report = { members: 0, visits: 3, comments: 'Boa reunião', report_metadata: { '1': 0, '2': 0, '3': 1.5, '4': 7, '5': 'sim' } };
    expect(initialFormValues(FIELDS, report, true)).toEqual({
      members: '0',
      visits: '3',
      [fieldName(1)]: 'R$0,00',
      [fieldName(2)]: '0',
      [fieldName(3)]: '1.5',
      [fieldName(4)]: 7,
      [fieldName(5)]: 'sim',
      comments: 'Boa reunião',
    });
  });

  it('starts a new report empty, without the counts in the name-by-name form', () => {
    // The slice leaves the money and integer questions. With no report every answer is missing,
    // and the `false` flag leaves out `members` and `visits` altogether.
    expect(initialFormValues(FIELDS.slice(0, 2), null, false)).toEqual({ [fieldName(1)]: '', [fieldName(2)]: '', comments: '' });
  });
});

describe('the form’s values as the report carries them', () => {
  it('turns money into numbers (an empty one into 0), leaves a cleared selection out and the rest as held', () => {
    const values = {
      members: '',
      [fieldName(1)]: 'R$1.234,56',
      [fieldName(2)]: '4',
      [fieldName(3)]: '2.5',
      [fieldName(4)]: undefined,
      [fieldName(5)]: 'texto',
      comments: '',
    };
    // Only undefined and null are dropped, so the empty `members` and `comments` stay as ''.
    // Neither name carries the question prefix, so no kind applies to them.
    expect(reportValues(values, FIELDS)).toEqual({ members: '', [fieldName(1)]: 1234.56, [fieldName(2)]: '4', [fieldName(3)]: '2.5', [fieldName(5)]: 'texto', comments: '' });
    // Money is converted before the test for missing values, hence 0 here. Questions without an
    // entry in the values are not added to the body.
    expect(reportValues({ [fieldName(1)]: '' }, FIELDS)).toEqual({ [fieldName(1)]: 0 });
  });

  it('gives back every saved answer the leader leaves alone as the same value', () => {
    const saved = { '1': 210, '2': 0, '3': 2.5, '4': 7, '5': 'sim' };
    // The full round trip: 210 becomes "R$210,00" in the form and 210 again in the body.
    const back = reportValues(initialFormValues(FIELDS, { report_metadata: saved }, false), FIELDS);
    expect(back[fieldName(1)]).toBe(210);
    // Whole-number and kg or litre answers return as texts ("0", "2.5"), so these two are compared
    // by numeric value.
    expect(Number(back[fieldName(2)])).toBe(0);
    expect(Number(back[fieldName(3)])).toBe(2.5);
    expect(back[fieldName(4)]).toBe(7);
    expect(back[fieldName(5)]).toBe('sim');
  });
});

describe('the checks of a question', () => {
  it.each([
    ['a required whole number', field(1, 'integer', { required: true }), true],
    ['a required amount', field(1, 'money', { required: true }), true],
    ['a required kg or litre', field(1, 'kg_or_liter', { required: true }), false],
    ['a required selection', field(1, 'selection', { required: true }), false],
    ['a required question of another kind', field(1, 'outra', { required: true }), false],
    ['a whole number not required', field(1, 'integer'), false],
  ])('%s', (_case, question, checked) => {
    // Tests only whether checks exist, not their content; a required question of a kind without
    // checks gives undefined, just like an optional one.
    expect(fieldChecks(question) !== undefined).toBe(checked);
  });
});
