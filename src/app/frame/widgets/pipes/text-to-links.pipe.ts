import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

import { escapeHtml } from '../../../core/text-format/html-escape';
import { sanitizeServerHtml } from './server-html-sanitizer';

/** A piece from "http://", "https://" or "www." up to the next white space. */
const ADDRESS = /(?:https?:\/\/|www\.)\S+/g;

function link(piece: string): string {
  const address = escapeHtml(piece.startsWith('http') ? piece : 'http://' + piece);
  const text = escapeHtml(piece);
  return `<a href="${address}" target="_blank" rel="noopener noreferrer" title="${text}">${text}</a>`;
}

/** Web addresses in a plain text turned into links that open a new window; the rest stays text. */
@Pipe({ name: 'textToLinks' })
export class TextToLinksPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(text: string | null | undefined): SafeHtml | string {
    if (text === null || text === undefined) return '';
    let html = '';
    let cursor = 0;
    for (const found of text.matchAll(ADDRESS)) {
      html += escapeHtml(text.substring(cursor, found.index)) + link(found[0]);
      cursor = found.index + found[0].length;
    }
    html += escapeHtml(text.substring(cursor));
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeServerHtml(html));
  }
}
