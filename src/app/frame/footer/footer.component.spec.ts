/*
 * Checks the footer's support command and its legal links in the drawn page. setUp records what
 * the real ContextService emits while the component is drawn and used, and the tests compare that
 * record or the anchors.
 */
import { TestBed } from '@angular/core/testing';

import { ContextEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { DEFAULT_OWNER_SITE } from '../owner-site';
import { FooterComponent } from './footer.component';

function setUp() {
  const events: ContextEvent[] = [];
  // Subscribed before the component exists, so an event emitted while it is being created would
  // also be recorded and break the exact comparison.
  TestBed.inject(ContextService).contextEvents.subscribe((event) => events.push(event));
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { events, fixture, element };
}

describe('FooterComponent', () => {
  it('asks for support exactly once and goes nowhere', () => {
    const t = setUp();
    t.element.querySelector<HTMLElement>('.Footer-support')!.click();
    // The listener passes no detail, and the event carries null. Comparing the whole list also
    // proves that nothing else was emitted.
    expect(t.events).toEqual([new ContextEvent('Support-USERREQUEST', null)]);
  });

  it("opens the owner's legal pages in a new window, without giving them a hold on this one", () => {
    const t = setUp();
    const links = [...t.element.querySelectorAll<HTMLAnchorElement>('.Footer-legal a')];
    // getAttribute gives the address as written in the template, where link.href would give it
    // resolved by the browser.
    expect(links.map((link) => [link.textContent?.trim(), link.title, link.getAttribute('href')])).toEqual([
      ['Privacy e cookie', 'Privacy policy', DEFAULT_OWNER_SITE.siteUrl + '/Footer/Informativa-Privacy'],
      ['Note legali', 'Note legali', DEFAULT_OWNER_SITE.siteUrl + '/Footer/Note-legali-e-crediti'],
      ['Social Media Policy', 'Social Media Policy', DEFAULT_OWNER_SITE.siteUrl + '/Footer/Social-media-policy'],
      ['Info Cookies', 'Informativa Cookie', DEFAULT_OWNER_SITE.siteUrl + '/Footer/Informativa-Cookies'],
    ]);
    for (const link of links) {
      expect(link.target).toBe('_blank');
      expect(link.rel).toBe('noopener noreferrer');
    }
  });
});
