/*
 * Covers the life of a group: it is built from an answer, its items are flagged by a search text,
 * and it is then cloned down to the flagged ones. The filter only writes `view` on each item and
 * leaves the list whole; the clone step is what drops the hidden items.
 */
import { EvaluationGroup } from './evaluation-group';

const answer = {
  viewSymbol: true,
  evaluations: [
    { id: 1, discipline: 'MATEMATICA', component: 'WRITTEN', day: '2025-02-14' },
    { id: 2, discipline: 'ITALIANO', component: 'ORAL', day: '2025-02-17' },
  ],
};

describe('EvaluationGroup', () => {
  it('converts an answer in its order', () => {
    const group = EvaluationGroup.convert(answer);
    expect(group.viewSymbol).toBe(true);
    expect(group.valutazioni!.map((item) => item.id)).toEqual([1, 2]);
  });

  it.each([
    ['without evaluations', { viewSymbol: false }],
    ['missing', null],
  ])('gives an empty list for an answer %s', (_name, reply) => {
    expect(EvaluationGroup.convert(reply).valutazioni).toEqual([]);
  });

  // Each pair holds the expected `view` of the MATEMATICA and ITALIANO items. With "mat xyz" the
  // first word fits MATEMATICA but the second fits neither, so both are hidden.
  it.each([
    ['mat', [true, false]],
    ['mat xyz', [false, false]],
    ['', [true, true]],
    ['   ', [true, true]],
    [null, [true, true]],
    ['ital', [false, true]],
  ])('the text %j shows %j', (text, shown) => {
    const group = EvaluationGroup.convert(answer);
    group.valorizeViewOfValutazioni(text);
    expect(group.valutazioni!.map((item) => item.view)).toEqual(shown);
  });

  // A null list stays null here, whereas `convert` and the clone turn a missing list into an empty
  // one.
  it('leaves a group without items alone', () => {
    const group = new EvaluationGroup(false, null);
    group.valorizeViewOfValutazioni('mat');
    expect(group.valutazioni).toBeNull();
  });

  it('clones only the shown items, sharing them', () => {
    const group = EvaluationGroup.convert(answer);
    group.valorizeViewOfValutazioni('ital');
    const clone = EvaluationGroup.cloneWithoutViewFalse(group);
    expect(clone.viewSymbol).toBe(true);
    expect(clone.valutazioni).toEqual([group.valutazioni![1]]);
    // `toBe` asks for the same object, so a later change to the item shows in both groups.
    expect(clone.valutazioni![0]).toBe(group.valutazioni![1]);
  });

  it('clones a group whose items are all hidden as an empty group', () => {
    const group = EvaluationGroup.convert(answer);
    group.valorizeViewOfValutazioni('storia');
    expect(EvaluationGroup.cloneWithoutViewFalse(group)).toEqual(new EvaluationGroup(true, []));
  });
});
