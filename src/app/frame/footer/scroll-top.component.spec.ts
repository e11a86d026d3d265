/*
 * Drives the scroll-to-top button by faking the window's scroll position, then reads its
 * visibility class or the focus after a click.
 */
import { TestBed } from '@angular/core/testing';

import { ScrollTopComponent } from './scroll-top.component';

/**
 * scrollY is read-only, so the property is redefined; configurable lets the next call redefine it
 * again. The event then runs the component's listener.
 */
function scrollWindowTo(y: number): void {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  window.dispatchEvent(new Event('scroll'));
}

function setUp() {
  const fixture = TestBed.createComponent(ScrollTopComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const scrollTopShown = () => {
    // The listener sets a signal; the class follows with the next change detection.
    fixture.detectChanges();
    return element.querySelector('.js-scrollTop')!.classList.contains('ScrollTop--visible');
  };
  return { fixture, element, scrollTopShown };
}

describe('ScrollTopComponent', () => {
  afterEach(() => scrollWindowTo(0));

  // The limit itself does not count: 100 > 100 is false, 101 > 100 is true.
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
    // A getter instead of a value, so that each read of the position is counted.
    const reads = vi.fn(() => 300);
    Object.defineProperty(window, 'scrollY', { get: reads, configurable: true });
    const t = setUp();
    expect(reads).not.toHaveBeenCalled();
    // Frame callbacks run in the order they were requested: the component's came first, so it has
    // run when this one resolves.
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

  it('takes the keyboard back to the main content with the scroll to the top', () => {
    const main = document.createElement('main');
    main.id = 'main';
    document.body.appendChild(main);
    const t = setUp();
    t.element.querySelector<HTMLElement>('.js-scrollTop')!.click();
    // This main has no tabindex; the component adds -1, without which focus() would do nothing.
    expect(document.activeElement).toBe(main);
    main.remove();
  });
});
