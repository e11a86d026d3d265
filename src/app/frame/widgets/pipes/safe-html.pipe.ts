import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { sanitizeServerHtml } from './server-html-sanitizer';

/** Markup from the back end shown as markup, once its active content is removed. */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml | string {
    if (!html) return '';
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(html));
  }
}
