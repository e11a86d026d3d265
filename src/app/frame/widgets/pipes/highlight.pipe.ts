import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { highlightMatches } from '../../../core/search/highlight-matches';
import { highlightMarkup } from './highlight-markup';
import { sanitizeServerHtml } from './server-html-sanitizer';

/**
 * The text as markup with the words of the query in strong "Text--high" elements. The text is plain text and
 * is escaped; `'html'` takes it as markup from the back end, sanitised and highlighted in the text it shows:
 * `topic.argument | highlight: filtro : 'html'`.
 */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(
    text: string | null | undefined,
    query?: string | null,
    source: 'text' | 'html' = 'text',
  ): SafeHtml | string {
    if (!text) return '';
    const markup = source === 'html' ? highlightMarkup(text, query) : sanitizeServerHtml(highlightMatches(text, query));
    return this.sanitizer.bypassSecurityTrustHtml(markup);
  }
}
