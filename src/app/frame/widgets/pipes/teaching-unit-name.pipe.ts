import { Pipe, PipeTransform, inject } from '@angular/core';
import { Observable, map, of, switchMap } from 'rxjs';
import { PimInstitutesService } from '../../../services/institutes/pim-institutes.service';
import { PimTeachingUnitsService } from '../../../services/teaching-units/pim-teaching-units.service';

/**
 * The school of a teaching unit at a day, as the institute's name and the unit's name:
 * `idTeachingUnit | teachingUnitName: day | async`. A failed read comes through: the page tells it.
 */
@Pipe({ name: 'teachingUnitName' })
export class TeachingUnitNamePipe implements PipeTransform {
  private readonly units = inject(PimTeachingUnitsService);
  private readonly institutes = inject(PimInstitutesService);

  transform(idTeachingUnit: number | null | undefined, date: string | null | undefined): Observable<string> {
    if (!idTeachingUnit || idTeachingUnit < 0 || !date) return of('');
    return this.units.teachingUnit(idTeachingUnit, date).pipe(
      switchMap((unit) => {
        if (!unit) return of('');
        const name = unit.name ?? '';
        if (unit.idInstitute === undefined || unit.idInstitute === null) return of(name);
        return this.institutes
          .istituzioniScolasticheByIds([unit.idInstitute])
          .pipe(map((list) => (list?.length ? (list[0].name ?? '') + ' - ' + name : name)));
      }),
    );
  }
}
