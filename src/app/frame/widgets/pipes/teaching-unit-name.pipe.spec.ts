/*
 * Checks the name built from two chained reads, first the teaching unit and then its institute.
 * `pipeWith` replaces both services with stubs that answer at once, and the tests look at the
 * emitted text as well as at the requests made. They also cover ids that must cause no request and
 * a failed read.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { PimInstitutesService } from '../../../services/institutes/pim-institutes.service';
import { PimTeachingUnitsService } from '../../../services/teaching-units/pim-teaching-units.service';
import { TeachingUnitNamePipe } from './teaching-unit-name.pipe';

function pipeWith(unit: unknown, institutes: unknown) {
  // An `Error` passed as the unit becomes a failing stream; any other value, null included, is
  // emitted as the reply.
  const units = { teachingUnit: vi.fn(() => (unit instanceof Error ? throwError(() => unit) : of(unit))) };
  const pim = { istituzioniScolasticheByIds: vi.fn(() => of(institutes)) };
  TestBed.configureTestingModule({
    providers: [
      TeachingUnitNamePipe,
      { provide: PimTeachingUnitsService, useValue: units },
      { provide: PimInstitutesService, useValue: pim },
    ],
  });
  return { pipe: TestBed.inject(TeachingUnitNamePipe), units, pim };
}

describe('TeachingUnitNamePipe', () => {
  const unit = { idTeachingUnit: 21, idInstitute: 7, name: 'Liceo scientifico' };

  it.each<[string, unknown, unknown, string]>([
    ['the institute and the unit', unit, [{ name: 'Liceo Galilei' }], 'Liceo Galilei - Liceo scientifico'],
    ['the unit alone when no institute comes back', unit, [], 'Liceo scientifico'],
    ['the unit alone when the institutes answer is missing', unit, null, 'Liceo scientifico'],
    ['nothing without a unit', null, [], ''],
  ])('names %s', async (_case, reply, institutes, name) => {
    const { pipe, units, pim } = pipeWith(reply, institutes);
    expect(await firstValueFrom(pipe.transform(21, '2026-09-14'))).toBe(name);
    expect(units.teachingUnit).toHaveBeenCalledWith(21, '2026-09-14');
    // Without a unit there is no institute id to ask for, so the second request is checked only
    // for rows that have one.
    if (reply === unit) expect(pim.istituzioniScolasticheByIds).toHaveBeenCalledWith([7]);
  });

  // The pipe catches nothing, so the error reaches whoever subscribes and no name is emitted.
  it('passes a failed read on, for the page to tell', async () => {
    const { pipe } = pipeWith(new Error('500'), []);
    await expect(firstValueFrom(pipe.transform(21, '2026-09-14'))).rejects.toThrow('500');
  });

  // An id that is missing, zero or negative yields a stream of "" rather than no stream, so a
  // subscriber still gets a value.
  it.each([-1, 0, null])('gives an empty name for the id %s without a request', async (id) => {
    const { pipe, units } = pipeWith(unit, []);
    expect(await firstValueFrom(pipe.transform(id, '2026-09-14'))).toBe('');
    expect(units.teachingUnit).not.toHaveBeenCalled();
  });
});
