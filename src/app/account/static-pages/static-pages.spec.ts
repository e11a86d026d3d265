/*
 * Renders the policy pages and checks their text and structure: the web and app variants must read
 * alike, and the cookie page must name the expected cookies and links. textOf does the rendering
 * for each test and returns the element for structure checks beside a flattened text for wording.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeaderComponent } from '../../frame/header/header.component';
import { CookiePageComponent } from './cookie-page.component';
import { NoteLegaliAppPageComponent } from './note-legali-app-page.component';
import { NoteLegaliPageComponent } from './note-legali-page.component';
import { PrivacyAppPageComponent } from './privacy-app-page.component';
import { PrivacyPageComponent } from './privacy-page.component';

function textOf(page: Type<unknown>): { text: string; element: HTMLElement } {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Phrases are broken over several template lines, so runs of whitespace become one space;
  // otherwise toContain would miss them.
  return { text: element.textContent!.replace(/\s+/g, ' ').trim(), element };
}

describe('policy pages', () => {
  it.each([
    ['privacy', PrivacyPageComponent, PrivacyAppPageComponent],
    ['legal notes', NoteLegaliPageComponent, NoteLegaliAppPageComponent],
  ])('show the same %s in the web and the app variant', (_case, web, app) => {
    expect(textOf(app).text).toBe(textOf(web).text);
  });

  it('holds only the heading in the legal notes', () => {
    expect(textOf(NoteLegaliPageComponent).text).toBe('Note legali');
  });

  it('gives the privacy notice its eight numbered sections and the three rights', () => {
    const { element } = textOf(PrivacyPageComponent);
    // A heading such as "3. Titolo" is cut at its first dot to "3", so numbering and order are
    // checked, not the titles.
    const sections = Array.from(element.querySelectorAll('h3')).map((h) => h.textContent!.trim().split('.')[0]);
    expect(sections).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(element.querySelectorAll('ul li').length).toBe(3);
    expect(element.querySelector('a[href^="mailto:"]')).not.toBeNull();
  });

  it('names the consent cookie that the cookie bar really writes, with its lifetime', () => {
    const { text } = textOf(CookiePageComponent);
    // The header's own constant and the literal name below are both checked, so renaming the
    // cookie fails here even when page and header agree.
    expect(text).toContain(HeaderComponent.ACCEPT_COOKIE_NAME);
    expect(text).toContain('Z4M_NG_ACCEPT_COOKIES: cookie tecnico');
    expect(text).toContain('durata 30 giorni');
    expect(text).not.toContain('BRELKOR');
  });

  it('lists the cookie sections and the analytics cookies, with plain same-window links', () => {
    const { element, text } = textOf(CookiePageComponent);
    expect(Array.from(element.querySelectorAll('h2')).map((h) => h.textContent!.trim())).toEqual([
      'Che cosa sono i cookie',
      'La politica dei cookie di questo sito',
      'Dettaglio dei cookie',
    ]);
    for (const cookie of ['_shibsession_xxx', '_ga: cookie analitico, durata 2 anni', '_gid', '_gat_***']) {
      expect(text).toContain(cookie);
    }
    // The pattern leaves out the portal link, so the three addresses of ANALYTICS_PAGES remain.
    const outside = Array.from(element.querySelectorAll<HTMLAnchorElement>('a')).filter((a) =>
      /google\.com/.test(a.href),
    );
    expect(outside.length).toBe(3);
    outside.forEach((a) => {
      expect(a.textContent).toBe(a.getAttribute('href'));
      // An empty target means the link opens in the same window.
      expect(a.target).toBe('');
    });
  });
});
