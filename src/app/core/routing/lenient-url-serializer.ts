import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

/** Where an address that cannot be read at all goes: no route takes it, so the frame shows its 404 page. */
export const UNREADABLE_ADDRESS = '/it/indirizzo-non-valido';

// A "%" that does not start an escape, as in a trailing "%" or "%zz".
const BROKEN_ESCAPE = /%(?![0-9a-fA-F]{2})/g;
// Outside a path's own grouping syntax, brackets are plain text.
const BRACKETS = /[()]/g;

function path(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

/**
 * The router's reading of addresses, which never throws: a pasted or typed address that the router cannot read
 * (a broken escape, an unbalanced bracket) is read as the address it most likely means, its odd characters as
 * text; failing that, as its path alone; failing that, as an address no page takes.
 */
@Injectable()
export class LenientUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    const escaped = url.replace(BROKEN_ESCAPE, '%25');
    const repairs = [
      url,
      escaped,
      escaped.replace(/^[^?#]*/, (part) => part.replace(BRACKETS, (c) => (c === '(' ? '%28' : '%29'))),
      path(escaped)
        .split('/')
        .map((segment) => segment.replace(/;.*$/, '').replace(BRACKETS, ''))
        .join('/'),
    ];
    for (const candidate of repairs) {
      try {
        return super.parse(candidate);
      } catch {
        // The next repair.
      }
    }
    return unreadable();
  }
}

function unreadable(): UrlTree {
  const segments = UNREADABLE_ADDRESS.split('/')
    .filter(Boolean)
    .map((part) => new UrlSegment(part, {}));
  return new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) }));
}
