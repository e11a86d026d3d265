import { Pipe, PipeTransform } from '@angular/core';

import { PersonNameFields, personFullName } from '../../../core/text-format/person-full-name';

/** Last name, a blank and first name, with whichever naming the record uses. */
@Pipe({ name: 'personName' })
export class PersonNamePipe implements PipeTransform {
  transform(person: PersonNameFields | null | undefined): string {
    return personFullName(person);
  }
}
