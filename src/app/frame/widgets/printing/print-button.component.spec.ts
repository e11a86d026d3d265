/*
 * Drives the print button from a host page that holds both the button and the area to print, with
 * the printer replaced by mocks. The tests click the button and then look at which printer method
 * was called and with what HTML. The host's fields feed the button's inputs, and its shown flag
 * takes the button off the page to run its cleanup.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { PrintButtonComponent } from './print-button.component';
import { PrinterService } from './printer.service';

@Component({
  imports: [PrintButtonComponent],
  template: `
    <div id="printArea">
      <form>
        <fieldset class="prn-box" disabled>
          <legend>Dati</legend>
          <span class="prn-label">Nome</span>
        </fieldset>
      </form>
    </div>
    @if (shown) {
      <app-print-button printTarget="#printArea" [title]="title" [simpleMode]="simple" />
    }
  `,
})
class PrintHostComponent {
  title = '';
  simple = false;
  shown = true;
}

describe('PrintButtonComponent', () => {
  let fixture: ComponentFixture<PrintHostComponent>;
  // The same two mocks serve all tests, so beforeEach clears their calls; otherwise calls[0] could
  // belong to an earlier test.
  const printer = {
    printSimpleMode: vi.fn(() => Promise.resolve()),
    printAdvancedMode: vi.fn(() => Promise.resolve()),
  };

  // Sets the host's fields before change detection, so that the first render already has the
  // inputs wanted. With shown set to false there is no button and the result is null.
  function render(values: Partial<PrintHostComponent>): HTMLButtonElement {
    Object.assign(fixture.componentInstance, values);
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('app-print-button button');
  }

  beforeEach(() => {
    printer.printSimpleMode.mockClear();
    printer.printAdvancedMode.mockClear();
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: PrinterService, useValue: printer }] });
    fixture = TestBed.createComponent(PrintHostComponent);
    // The button searches the whole document for its target, so the host has to be attached to it.
    document.body.appendChild(fixture.nativeElement);
  });
  afterEach(() => fixture.nativeElement.remove());

  it.each([
    { title: '', tooltip: 'Stampa' },
    { title: 'Stampa la pagina', tooltip: 'Stampa la pagina' },
  ])('has the tooltip "$tooltip" for the title "$title"', ({ title, tooltip }) => {
    const button = render({ title });

    expect(button.title).toBe(tooltip);
    expect(button.getAttribute('aria-label')).toBe(tooltip);
    expect(button.getAttribute('tabindex')).toBe('0');
  });

  it('prints the whole page in the simple mode, not the target', () => {
    render({ simple: true }).click();

    expect(printer.printSimpleMode).toHaveBeenCalledTimes(1);
    expect(printer.printAdvancedMode).not.toHaveBeenCalled();
  });

  it('prints a copy of the target with fieldsets as plain blocks and without "prn-"', () => {
    render({ simple: false }).click();

    // The mock is declared without parameters, so its recorded arguments need a cast to be read as
    // one string.
    const [html] = printer.printAdvancedMode.mock.calls[0] as unknown as [string];
    expect(html.startsWith('<html>' + document.head.innerHTML + '<body>')).toBe(true);
    expect(html.endsWith('</body></html>')).toBe(true);
    expect(html).not.toContain('fieldset');
    expect(html).not.toContain('prn-');
    const body = new DOMParser().parseFromString(html, 'text/html').body;
    // The legend is now a child of the div that took the fieldset's place.
    expect(body.querySelector('#printArea form > div > legend')?.textContent).toBe('Dati');
    expect(body.querySelector('#printArea form > div')?.hasAttribute('disabled')).toBe(false);
    // The page itself still has its fieldset: only the copy was rewritten.
    expect(document.querySelector('fieldset')).not.toBeNull();
  });

  it('clears the print-area marks on a click and when it goes away', () => {
    const mark = () => {
      document.body.classList.add('WithPrintArea');
      document.getElementById('printArea')!.classList.add('PrintArea');
    };
    const marks = () => [document.body.classList.contains('WithPrintArea'), !!document.querySelector('.PrintArea')];

    // The print area is static markup, there since createComponent, so it can be marked before the
    // first render.
    mark();
    render({ simple: true }).click();
    expect(marks()).toEqual([false, false]);

    mark();
    render({ shown: false });
    expect(marks()).toEqual([false, false]);
  });
});
