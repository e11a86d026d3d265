import { Pipe, PipeTransform } from '@angular/core';
import { ContextService } from '../../../core/context/context.service';
import { UnitaScolastica } from '../../../services/student/unita-scolastica';

interface NamedUnit {
  description?: string | null;
  institute?: { name?: string | null } | null;
}

// A unit record, the client's or a list's; the suite's lists also hand over a name already written.
function isNamedUnit(value: unknown): value is NamedUnit {
  return value instanceof UnitaScolastica || typeof value === 'object';
}

/**
 * A unit's name: its description alone (short, for a user of one institute), else the institute's name and the
 * description; any other value as its text.
 */
@Pipe({ name: 'schoolName' })
export class SchoolNamePipe implements PipeTransform {
  transform(unit: unknown, short = false): string {
    if (unit === null || unit === undefined || unit === '') return '';
    if (!isNamedUnit(unit)) return String(unit);
    const description = unit.description ?? '';
    if ((short && ContextService.hasUserSingleIstitutoSnapshot) || !unit.institute?.name) return description;
    return unit.institute.name + ' - ' + description;
  }
}
