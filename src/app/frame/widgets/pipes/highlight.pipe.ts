import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { highlightMatches } from '../../../core/search/highlight-matches';
import { sanitizeServerHtml } from './server-html-sanitizer';

/** The text as markup with the words of the query in strong "Text--high" elements; the text itself is escaped. */
@Pipe({ name: 'highlight' })
export class HighlightPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined, query?: string | null): SafeHtml | string {
    if (!text) return '';
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(highlightMatches(text, query)));
  }
}
