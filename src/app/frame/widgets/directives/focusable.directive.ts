import { Directive, ElementRef, inject } from '@angular/core';

/** Clickable elements, buttons and links made of other elements, all reachable by the keyboard. */
// Chosen by class and role, so no clickable element can be left out.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '.Clickable, [role="button"], [role="link"]' })
export class FocusableDirective {
  constructor() {
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.setAttribute('tabindex', '0');
  }
}
