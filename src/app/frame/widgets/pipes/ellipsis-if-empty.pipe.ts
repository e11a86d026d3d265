import { Pipe, PipeTransform } from '@angular/core';

/** "..." in place of a missing or empty text; a blank stays a blank. */
@Pipe({ name: 'ellipsisIfEmpty' })
export class EllipsisIfEmptyPipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return text ? text : '...';
  }
}
