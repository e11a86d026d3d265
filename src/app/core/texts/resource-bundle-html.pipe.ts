import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { escapeHtml } from '../text-format/html-escape';
import { ResourceBundleService } from './resource-bundle.service';

/** Numbers still pick plural forms; every other value is inserted as plain text. */
function escapeParam(param: unknown): unknown {
  if (param === null || param === undefined || typeof param === 'number') return param;
  return escapeHtml(String(param));
}

/**
 * The text of a key rendered as markup, for the long descriptive texts of the bundles. Only the
 * bundle's own text, written with the application, is trusted as markup: parameters are escaped
 * before they are filled in, and a missing text is shown as plain text.
 * Pure for the same reason as the plain text pipe.
 */
@Pipe({ name: 'resourceBundleHtml' })
export class ResourceBundleHtmlPipe implements PipeTransform {
  private readonly bundle = inject(ResourceBundleService);
  private readonly sanitizer = inject(DomSanitizer);

  transform(key: string, params: readonly unknown[] = []): SafeHtml {
    const text = this.bundle.find(key, params.map(escapeParam));
    return this.sanitizer.bypassSecurityTrustHtml(text ?? escapeHtml(this.bundle.get(key, params)));
  }
}
