import { Directive, ElementRef, inject } from '@angular/core';

/** Every form of the application gets the kit's form look. */
// Every form element, without an attribute of its own.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'form' })
export class FormStyleDirective {
  constructor() {
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.classList.add(
      'Form',
      'Form--spaced',
      'u-background-grey-10',
    );
  }
}
