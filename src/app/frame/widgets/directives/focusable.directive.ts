import { Directive, ElementRef, inject } from '@angular/core';

// Native controls answer Space themselves; a link made of another element opens on Enter alone.
const NATIVE = 'button, input, select, textarea, summary, a[href], [role="link"]';

/**
 * Clickable elements, buttons and links made of other elements, all reachable by the keyboard; those that act
 * as buttons answer Space as Enter does (the page-wide rule or their own handler takes Enter).
 */
// Chosen by class and role, so no clickable element can be left out.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '.Clickable, [role="button"], [role="link"]', host: { '(keydown.space)': 'onSpace($event)' } })
export class FocusableDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    this.element.setAttribute('tabindex', '0');
  }

  protected onSpace(event: Event): void {
    // Its own handler may have acted already, or a control inside it has the key.
    if (event.defaultPrevented || event.target !== this.element || this.element.matches(NATIVE)) return;
    event.preventDefault();
    this.element.click();
  }
}
