import { Pipe, PipeTransform } from '@angular/core';
import { ContextService } from '../../core/context/context.service';

interface NamedUnit {
  description?: string | null;
  institute?: { name?: string | null } | null;
}

/** A unit's name: its description alone (short, for a user of one institute), else the institute's name and the description. */
@Pipe({ name: 'schoolName' })
export class SchoolNamePipe implements PipeTransform {
  transform(unit: NamedUnit | null | undefined, short = false): string {
    if (!unit) return '';
    const description = unit.description ?? '';
    if ((short && ContextService.hasUserSingleIstitutoSnapshot) || !unit.institute) return description;
    return (unit.institute.name ?? '') + ' - ' + description;
  }
}
