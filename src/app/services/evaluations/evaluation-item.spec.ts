/*
 * Runs `convert` on a full record, a sparse one and one with an explicit null, to fix which values
 * are copied, which are renamed and which fall back to the constructor defaults.
 */
import { EvaluationItem } from './evaluation-item';

describe('EvaluationItem.convert', () => {
  it('takes the fields of a full record', () => {
    const grade = { id: 14, value: 7.5, description: 'sette e mezzo', symbol: '7½', sufficient: true };
    const item = EvaluationItem.convert({
      annotation: null,
      component: 'WRITTEN',
      day: '2025-02-14',
      description: 'Verifica sulle frazioni',
      competence: 'Calcolo',
      discipline: 'MATEMATICA',
      grade,
      detail: 'Svolta con ordine',
      id: 301,
      read: true,
      idDiscipline: 3,
    });
    expect(item).toBeInstanceOf(EvaluationItem);
    // `day` arrives as a Date at UTC midnight and `read` as `isRead`. `idDiscipline` is not
    // carried over; an extra key with a value would fail this comparison.
    expect({ ...item }).toEqual({
      annotation: null,
      component: 'WRITTEN',
      date: new Date('2025-02-14T00:00:00Z'),
      description: 'Verifica sulle frazioni',
      competence: 'Calcolo',
      discipline: 'MATEMATICA',
      grade,
      detail: 'Svolta con ordine',
      id: 301,
      isRead: true,
      view: true,
    });
  });

  it('fills the defaults of a record with little in it', () => {
    const item = EvaluationItem.convert({ component: 'ANNOTATION', annotation: 'Dimentica il materiale' });
    expect([item.detail, item.isRead, item.view, item.date, item.grade, item.id]).toEqual([
      '',
      false,
      true,
      null,
      null,
      undefined,
    ]);
  });

  // Constructor defaults replace undefined only, so an absent detail becomes the empty text while
  // null passes through.
  it('keeps a null detail null', () => {
    expect(EvaluationItem.convert({ detail: null }).detail).toBeNull();
  });
});
