import { Directive, ElementRef, inject } from '@angular/core';

/** Clickable elements, buttons and links made of other elements, all reachable by the keyboard. */
@Directive({ selector: '.Clickable, [role="button"], [role="link"]' })
export class FocusableDirective {
  constructor() {
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.setAttribute('tabindex', '0');
  }
}
