/*
 * Checks the pure display rules of the prayer target card with tables of inputs and expected
 * results, without a store or a device.
 */
import { cleanDescription, reachedBullets, stepLabel } from './evangelizeRules';

describe('prayer target card rules', () => {
  it.each<[unknown, boolean[]]>([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
    [undefined, [false, false, false, false, false]],
  ])('step %j colours bullets %j (and the bars before them)', (step, reached) => {
    expect(reachedBullets(step)).toEqual(reached);
  });

  // Fifth row: the run of three breaks leaves one, which the final replace removes, while the
  // single break before c stays.
  it.each<[unknown, string]>([
    ['Primeiro parágrafo.\n\nSegundo.', 'Primeiro parágrafo.Segundo.'],
    ['Ore  todos os dias', 'Oretodos os dias'],
    ['a   b', 'a b'],
    ['linha\num', 'linhaum'],
    ['a\n\n\nb\nc', 'ab\nc'],
    [null, ''],
  ])('cleans %j to %j', (text, clean) => {
    expect(cleanDescription(text)).toBe(clean);
  });

  it('labels the first step "1º Passo"', () => {
    expect(stepLabel(0)).toBe('1º Passo');
  });
});
