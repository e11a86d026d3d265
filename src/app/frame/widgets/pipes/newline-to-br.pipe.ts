import { Pipe, PipeTransform } from '@angular/core';

import { escapeHtml } from '../../../core/text-format/html-escape';

/**
 * Line feeds, then carriage returns, as "<br/>" (so a Windows line end gives two). The text is plain text and
 * is escaped first; `'html'` takes it as markup, for bodies that go on to `safeHtml`:
 * `note.testo | newlineToBr | safeHtml`, `notice.body | newlineToBr: 'html' | safeHtml`.
 */
@Pipe({ name: 'newlineToBr' })
export class NewlineToBrPipe implements PipeTransform {
  transform(text: string | null | undefined, source: 'text' | 'html' = 'text'): string {
    const value = text ?? '';
    const markup = source === 'html' ? value : escapeHtml(value);
    return markup.replace(/\n/g, '<br/>').replace(/\r/g, '<br/>');
  }
}
