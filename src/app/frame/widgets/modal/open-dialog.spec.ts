/*
 * Drives a host component, the appModal directive and openDialog through two clicks on the same
 * row: the dialog code fails to load on the first and arrives on the second. The failing load is a
 * promise that the test rejects by hand, so the dialog is already asked for when the error comes.
 * After the failure the model must be none again, because setting a signal to the value it already
 * holds would change nothing and the second click would open no dialog.
 */
import { Component, ErrorHandler, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { bootstrapCode } from '../bootstrap-code';
import { ModalDirective, modalCode } from './modal.directive';
import { openDialog } from './open-dialog';

interface Row {
  title: string;
}

const ROW: Row = { title: 'Uscita didattica' };

@Component({
  imports: [ModalDirective],
  template: `
    <button type="button" class="row" (click)="open(row)">{{ row.title }}</button>
    <div *appModal="shown(); id: 'modal-riga'">
      <p class="body">{{ shown()?.title }}</p>
    </div>
  `,
})
class ListHostComponent {
  readonly row = ROW;
  readonly shown = signal<Row | null>(null);

  open(row: Row): void {
    openDialog(this.shown, row);
  }
}

describe('openDialog', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    // The other tests have the code at once again.
    await modalCode.get();
    // A directive destroyed while its dialog is shown or fading leaves the wrapper on the page
    // until Bootstrap has hidden it, so whatever remains is swept here.
    document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
  });

  it('leaves nothing open when the dialog code cannot come, so the same row opens at the next click', async () => {
    const errors = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError: errors } }] });
    // openDialog returns early once the code is loaded, so the failure path needs a start without
    // it.
    modalCode.reset();
    // The connection is lost while the code is on its way.
    let fail: (error: unknown) => void = () => undefined;
    // Only the first call gets this promise; the second click falls through to the real loader.
    const fetches = vi.spyOn(bootstrapCode, 'modal').mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    const fixture = TestBed.createComponent(ListHostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const row = fixture.nativeElement.querySelector('.row') as HTMLElement;

    row.click();
    // Hands the new model to the directive, which then waits for the code as openDialog does.
    fixture.detectChanges();
    fail(new TypeError('Failed to fetch dynamically imported module'));
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.componentInstance.shown()).toBeNull();
    expect(document.getElementById('modal-riga')).toBeNull();
    // The page hears of it: offline, the global handler says so.
    expect(errors).toHaveBeenCalledTimes(1);

    row.click();
    fixture.detectChanges();
    await modalCode.get();
    fixture.detectChanges();
    // Two loads for two clicks, although openDialog and the directive both ask for the code: they
    // share one load.
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(document.querySelector('#modal-riga .body')?.textContent).toBe('Uscita didattica');
    fixture.destroy();
    fixture.nativeElement.remove();
  });
});
