import { TestBed } from '@angular/core/testing';

import { ContextEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { DEFAULT_OWNER_SITE } from '../owner-site';
import { FooterComponent } from './footer.component';

function scrollWindowTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  window.dispatchEvent(new Event('scroll'));
}

function setUp() {
  const events: ContextEvent[] = [];
  TestBed.inject(ContextService).contextEvents.subscribe((event) => events.push(event));
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const scrollTopShown = () => {
    fixture.detectChanges();
    return element.querySelector('.js-scrollTop')!.classList.contains('ScrollTop--visible');
  };
  return { events, fixture, element, scrollTopShown };
}

describe('FooterComponent', () => {
  afterEach(() => scrollWindowTo(0));

  it.each([
    [0, false],
    [100, false],
    [101, true],
  ])('with the window scrolled by %i px shows the scroll-to-top link: %s', (y, shown) => {
    const t = setUp();
    scrollWindowTo(y);
    expect(t.scrollTopShown()).toBe(shown);
  });

  it('reads the scroll position of a page opened already scrolled with the first frame, not while it starts', async () => {
    const reads = vi.fn(() => 300);
    Object.defineProperty(window, 'scrollY', { get: reads, configurable: true });
    const t = setUp();
    expect(reads).not.toHaveBeenCalled();
    await new Promise((frame) => requestAnimationFrame(frame));
    expect(reads).toHaveBeenCalled();
    expect(t.scrollTopShown()).toBe(true);
  });

  it('starts with the scroll-to-top link hidden at the top and hides it again when back up', () => {
    const t = setUp();
    expect(t.scrollTopShown()).toBe(false);
    scrollWindowTo(400);
    expect(t.scrollTopShown()).toBe(true);
    scrollWindowTo(20);
    expect(t.scrollTopShown()).toBe(false);
  });

  it('asks for support exactly once and goes nowhere', () => {
    const t = setUp();
    t.element.querySelector<HTMLElement>('.Footer-support')!.click();
    expect(t.events).toEqual([new ContextEvent('Support-USERREQUEST', null)]);
  });

  it("opens the owner's legal pages in a new window, without giving them a hold on this one", () => {
    const t = setUp();
    const links = [...t.element.querySelectorAll<HTMLAnchorElement>('.Footer-legal a')];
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

  it('takes the keyboard back to the main content with the scroll to the top', () => {
    const main = document.createElement('main');
    main.id = 'main';
    document.body.appendChild(main);
    const t = setUp();
    t.element.querySelector<HTMLElement>('.js-scrollTop')!.click();
    expect(document.activeElement).toBe(main);
    main.remove();
  });
});
