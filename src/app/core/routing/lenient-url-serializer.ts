import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** Where an address that cannot be read at all goes: no route takes it, so the frame shows its 404 page. */
export const UNREADABLE_ADDRESS = '/it/indirizzo-non-valido';

/**
 * The router's reading of addresses, which never throws: a pasted or typed address that the router cannot read
 * (a broken escape, an unbalanced bracket) is read as the address it most likely means, its odd characters as
 * text; failing that, as its path alone; failing that, as an address no page takes.
 */
@Injectable()
export class LenientUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    // A "%" that starts no escape (a trailing "%", "%zz") is text, and so are brackets outside the path's own
    // grouping syntax; failing that, the path alone; failing that, no page.
    const escaped = url.replace(/%(?![\da-f]{2})/gi, '%25');
    for (const candidate of [
      url,
      escaped.replace(/[()]/g, (bracket) => (bracket === '(' ? '%28' : '%29')),
      escaped.replace(/[?#].*/, '').replace(/;[^/]*|[()]/g, ''),
    ]) {
      try {
        return super.parse(candidate);
      } catch {
        // The next repair.
      }
    }
    return super.parse(UNREADABLE_ADDRESS);
  }
}
