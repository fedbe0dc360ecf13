/*
 * Checks the tile rules for the numbers answer: which tiles appear, how their values and labels
 * are formed, and how money, colours and sizes are derived. The tables concentrate on limits and
 * on missing or odd values.
 */
import { extraTiles, headlineTiles, moneyParts, percentageColour, tileSizes } from './numbersRules';

describe('the headline tiles', () => {
  const terms = { cell_singular: 'célula', cell_plural: 'células' };

  it('an empty answer shows 0, "0%", "0" and "0" and no further tiles', () => {
    expect(headlineTiles({}, terms).map((t) => [t.id, t.value, t.type])).toEqual([
      ['count1', 0, 'count'],
      ['perc1', 0, 'percentage'],
      ['count2', '0', 'count'],
      ['count3', '0', 'count'],
    ]);
    expect(extraTiles({})).toEqual([]);
  });

  // The text "1" is read as the number 1 and takes the singular. An empty singular falls back to
  // "Células", not to the plural given.
  it.each<[unknown, object | undefined, string]>([
    [1, terms, 'célula'],
    [0, terms, 'células'],
    [2, terms, 'células'],
    ['1', terms, 'célula'],
    [1, { cell_singular: '', cell_plural: 'grupos' }, 'Células'],
    [2, undefined, 'Células'],
  ])('%p new cells with the terms %p are labelled %p', (newCells, given, label) => {
    expect(headlineTiles({ new_cells_in_week: newCells as number }, given)[3].name).toBe(label);
  });
});

describe('the further tiles', () => {
  it('keep the answer’s order; money when the value holds "R$", else text; an empty value shows "0"', () => {
    expect(extraTiles({ extra_fields: { Ofertas: 'R$ 1.350,50', Decisões: '', Quilos: 12 } })).toEqual([
      { id: 'Ofertas', name: 'Ofertas', value: 'R$ 1.350,50', type: 'money' },
      { id: 'Decisões', name: 'Decisões', value: '0', type: 'string' },
      { id: 'Quilos', name: 'Quilos', value: 12, type: 'string' },
    ]);
  });

  // Only a comma followed by two or more digits is cut from the whole part, so ",5" stays there
  // and the cents show "00".
  it.each<[string, string, string]>([
    ['R$ 1.350,50', ' 1.350', '50'],
    ['R$ 200', ' 200', '00'],
    ['R$1.000,5', '1.000,5', '00'],
  ])('money %p shows %p and ",%s"', (value, whole, cents) => {
    expect(moneyParts(value)).toEqual({ whole, cents });
  });
});

describe('tile drawing', () => {
  // The values sit on both sides of each change of colour.
  it.each<[number, string]>([
    [79, '#FF4514'],
    [80, '#F2D600'],
    [99, '#F2D600'],
    [100, '#36C269'],
  ])('%s per cent takes %s', (value, colour) => {
    expect(percentageColour(value)).toBe(colour);
  });

  it('a headline tile 150 high has figures of 38 and a ring 64.5 across; a further one 100 high figures of 25 and money of 20', () => {
    // 0.25 × 150 is 37.5 and rounds up to 38; the ring, 0.43 × 150, stays unrounded at 64.5.
    expect(tileSizes(206, 150)).toMatchObject({ value: 38, ring: 64.5 });
    expect(tileSizes(137, 100)).toMatchObject({ value: 25, money: 20 });
  });
});
