/*
 * Checks the pipe against a mocked register service: the day it asks for, the label it emits, the
 * silent path without a date and the passing on of errors. Each result is read as a promise
 * through firstValueFrom.
 */
import { firstValueFrom, of, throwError } from 'rxjs';

import { AnnoScolastico } from '../../../core/dates/anno-scolastico';
import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { AnnoScolasticoByDatePipe } from './anno-scolastico-by-date.pipe';
import { makePipe } from './testing/pipe-testing';

describe('AnnoScolasticoByDatePipe', () => {
  const getAnniScolastici = vi.fn();
  const pipe = () =>
    makePipe(AnnoScolasticoByDatePipe, [{ provide: DovUtilityService, useValue: { getAnniScolastici } }]);

  // The mock is shared by the tests, so calls left from an earlier one would break the check that
  // nothing was asked.
  beforeEach(() => getAnniScolastici.mockReset());

  it('asks the register for the school years of the day and labels the current one', async () => {
    getAnniScolastici.mockReturnValue(of({ current: new AnnoScolastico('2023-09-01', '2024-08-31') }));

    // Months count from 0, so this is 5 February 2024, sent to the register as 2024-02-05.
    await expect(firstValueFrom(pipe().transform(new Date(Date.UTC(2024, 1, 5))))).resolves.toBe('2023/24');
    expect(getAnniScolastici).toHaveBeenCalledWith('2024-02-05');
  });

  it('gives "" at once, without asking, for no date', async () => {
    await expect(firstValueFrom(pipe().transform(null))).resolves.toBe('');
    expect(getAnniScolastici).not.toHaveBeenCalled();
  });

  it('hands a failure of the register on', async () => {
    const failure = new Error('offline');
    getAnniScolastici.mockReturnValue(throwError(() => failure));

    await expect(firstValueFrom(pipe().transform(new Date()))).rejects.toBe(failure);
  });
});
