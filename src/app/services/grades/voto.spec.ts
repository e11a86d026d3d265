/*
 * Feeds the same records to both converters and expects equal `Voto` objects, since the two scales
 * share one record layout. A record without a pass mark counts as a pass.
 */
import { Voto } from './voto';

describe('Voto', () => {
  it.each([
    [
      'a pass',
      { id: 7, description: 'Sette', acronym: '7', value: 7, passingGrade: true },
      new Voto(7, 'Sette', '7', 7, true),
    ],
    [
      'a fail',
      { id: 5, description: 'Cinque', acronym: '5', value: 5, passingGrade: false },
      new Voto(5, 'Cinque', '5', 5, false),
    ],
    [
      'a judgement without value and pass mark',
      { id: 20, description: 'Ottimo', acronym: 'OTT' },
      new Voto(20, 'Ottimo', 'OTT'),
    ],
  ])('reads %s of either scale', (_name, record, expected) => {
    // The converters are called detached from the class, which works because they name `Voto`
    // instead of using `this`.
    for (const convert of [Voto.fromJEBVotoScrutinioQuery, Voto.fromJEBVotoRegistroQuery]) {
      const grade = convert(record);
      expect(grade).toEqual(expected);
      expect(grade).toBeInstanceOf(Voto);
    }
  });

  it('is a pass with an unset value by default', () => {
    expect([new Voto().sufficiente, new Voto().valoreVoto]).toEqual([true, undefined]);
  });
});
