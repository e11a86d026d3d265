/*
 * Draws a button whose click hands a print job to PrinterService. In simple mode the page is
 * printed as it stands; otherwise the elements matched by printTarget are cloned into a detached
 * div, rewritten there and sent as one HTML string with the page's own head. Print-area marks are
 * removed from the page before either path, and again when the button is destroyed.
 */
import { DOCUMENT } from '@angular/common';
import { Component, Input, OnDestroy, inject } from '@angular/core';

import { provideComponentBundle } from '../../../core/texts/provide-component-bundle';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';
import { FocusableDirective } from '../directives/focusable.directive';
import { PrinterService } from './printer.service';

export const PRINT_BUTTON_TEXTS = {
  'printButton.print': 'Stampa',
} as const;

/** The print command: the whole page under the print rules, or a cleaned copy of one target element. */
@Component({
  selector: 'app-print-button',
  imports: [FocusableDirective],
  providers: [provideComponentBundle(PRINT_BUTTON_TEXTS)],
  template: `
    <button
      type="button"
      class="Clickable PrintButton"
      [title]="tooltip"
      [attr.aria-label]="tooltip"
      (click)="printElementListener()"
    >
      <i class="fa fa-print bi bi-printer" aria-hidden="true"></i>
    </button>
  `,
  styles: `
    .PrintButton {
      border: 0;
      background: none;
      padding: 0.25rem 0.5rem;
      color: inherit;
    }
    @media print {
      :host {
        display: none;
      }
    }
  `,
})
export class PrintButtonComponent implements OnDestroy {
  private readonly printer = inject(PrinterService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly document = inject(DOCUMENT);

  /** CSS selector of what the advanced mode prints. */
  @Input() printTarget: string | null | undefined;
  @Input() title: string | null | undefined;
  /** The whole page under the print rules rather than a copy of the target. */
  @Input() simpleMode = false;

  /** Elements that print as plain blocks in the advanced mode. */
  readonly plainBlockElements: readonly string[] = ['fieldset'];

  /**
   * An empty title falls back to the bundle's text just as null does, so the button keeps an
   * accessible name.
   */
  protected get tooltip(): string {
    return this.title || this.bundle.get('printButton.print');
  }

  printElementListener(): void {
    // Comes before the cloning, so that the copy does not carry the PrintArea class either.
    this.clearPrintArea();
    if (this.simpleMode) {
      void this.printer.printSimpleMode();
      return;
    }
    const copy = this.document.createElement('div');
    // A selector can match several elements, which are copied in document order. Without a
    // selector the list is empty and so is the printed body.
    const targets = this.printTarget ? Array.from(this.document.querySelectorAll(this.printTarget)) : [];
    targets.forEach((target) => copy.appendChild(target.cloneNode(true)));
    for (const name of this.plainBlockElements) {
      copy.querySelectorAll(name).forEach((element) => {
        const block = this.document.createElement('div');
        // Only the content moves over; the fieldset's own attributes, such as disabled, stay
        // behind.
        block.innerHTML = element.innerHTML;
        element.replaceWith(block);
      });
    }
    // Works on the whole markup string: class "prn-label" becomes "label", so the copy falls under
    // other style rules than the page.
    const markup = copy.innerHTML.replaceAll('prn-', '');
    // The page's head brings its style sheets along into the new document.
    const head = this.document.head.innerHTML;
    void this.printer.printAdvancedMode('<html>' + head + '<body>' + markup + '</body></html>');
  }

  ngOnDestroy(): void {
    this.clearPrintArea();
  }

  private clearPrintArea(): void {
    this.document.body.classList.remove('WithPrintArea');
    this.document.querySelectorAll('.PrintArea').forEach((element) => element.classList.remove('PrintArea'));
  }
}
