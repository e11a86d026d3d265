/*
 * Renders the SPID button in a host that records the picked entries, with a provider list chosen
 * by each test and an error handler that only records. The tests follow the list from the service
 * to the menu: which entries are kept, how they are named and ordered, what a click reports, and
 * what happens on a null answer or a failure.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { IdpEntry } from '../../core/idp/idp-records';
import { IdpService } from '../../core/idp/idp.service';
import { SpidButtonComponent } from './spid-button.component';

/**
 * Leaving out the index makes a provider that is not offered for SPID.
 */
function entry(id: string, indexSpid?: IdpEntry['indexSpid']): IdpEntry {
  return { id, indexSpid, metadataProviderUrl: `https://${id}.example/md`, urlImagePng: `images/${id}.svg` };
}

@Component({
  imports: [SpidButtonComponent],
  template: `<app-spid-button (idpSelected)="picked.push($event)" />`,
})
class HostComponent {
  /**
   * Collects each event, so a click reported twice would show as two entries.
   */
  picked: IdpEntry[] = [];
}

/**
 * A list that answers at once is on the page when this returns; one that answers later needs
 * another change detection in the test.
 */
function render(list: Observable<IdpEntry[] | null>) {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: IdpService, useValue: { idpList: vi.fn(() => list) } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  fixture.detectChanges();
  return { fixture, errors };
}

function items(fixture: ComponentFixture<HostComponent>): HTMLButtonElement[] {
  return Array.from(fixture.nativeElement.querySelectorAll('#spid-button-get-s [data-idp]'));
}

describe('SpidButtonComponent', () => {
  it('lists only the SPID providers, each named for screen readers and in its tooltip', () => {
    // Two of the four must go: wynid has no index and zero has the index 0. The text '2' counts as
    // an index just as the number 1 does.
    const { fixture } = render(of([entry('posteid', 1), entry('wynid'), entry('arubaid', '2'), entry('zero', 0)]));
    const shown = items(fixture);
    // Sorted because the menu order is drawn at random.
    expect(shown.map((item) => item.dataset['idp']).sort()).toEqual(['arubaid', 'posteid']);
    const poste = shown.find((item) => item.dataset['idp'] === 'posteid')!;
    expect(poste.title).toBe('Prosegui con Poste ID');
    expect(poste.querySelector('.visually-hidden')!.textContent!.trim()).toBe('Prosegui con Poste ID');
    expect(poste.querySelector('img')!.getAttribute('src')).toMatch(/\/icar-idpdiscovery\/images\/posteid\.svg$/);
    // The empty alternative text keeps screen readers from reading the name twice, as the hidden
    // text already gives it.
    expect(poste.querySelector('img')!.getAttribute('alt')).toBe('');
  });

  it('names a provider without a text of ours by its id, not as a missing text', () => {
    const { fixture } = render(of([entry('nuovoid', 4)]));
    // With no text for this provider, its bare id fills the place where posteid gets Poste ID.
    expect(items(fixture)[0].title).toBe('Prosegui con nuovoid');
  });

  it('draws the order with a fair shuffle on every build', () => {
    // Must be in place before rendering, as the order is drawn then. It is restored before the
    // check, so a failed expectation cannot leave the fixed value to later tests.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { fixture } = render(of([entry('a', 1), entry('b', 2), entry('c', 3)]));
    random.mockRestore();
    // Each step swaps with the first place: [c, b, a], then [b, c, a].
    expect(items(fixture).map((item) => item.dataset['idp'])).toEqual(['b', 'c', 'a']);
  });

  it('reports the picked entry itself', () => {
    const poste = entry('posteid', 1);
    const { fixture } = render(of([poste]));
    items(fixture)[0].click();
    expect(fixture.componentInstance.picked).toEqual([poste]);
    // The check above would also accept an equal copy; this one asks for the very object the
    // service delivered.
    expect(fixture.componentInstance.picked[0]).toBe(poste);
  });

  it('has no list for a null answer, and an empty menu until the answer', () => {
    // A subject holds the answer back, so the page can be looked at both before and after it.
    const answer = new Subject<IdpEntry[] | null>();
    const { fixture } = render(answer);
    expect(fixture.nativeElement.querySelector('#spid-button-get-s ul')).toBeNull();
    answer.next(null);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#spid-button-get-s ul')).toBeNull();
  });

  it('leaves the menu empty and reports a failed list request', () => {
    // The same error object must reach the handler, while the component still renders without
    // entries.
    const failure = new Error('down');
    const { fixture, errors } = render(throwError(() => failure));
    expect(items(fixture)).toEqual([]);
    expect(errors.handleError).toHaveBeenCalledWith(failure);
  });

  it('opens its menu from a button marked as a closed pop-up', () => {
    const { fixture } = render(of([entry('posteid', 1)]));
    const button: HTMLButtonElement = fixture.nativeElement.querySelector('#spid-button');
    expect(button.getAttribute('aria-haspopup')).toBe('true');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(button.textContent!.trim()).toBe('Entra con SPID');
    button.click();
    fixture.detectChanges();
    expect(button.getAttribute('aria-expanded')).toBe('true');
    // The open state shows in two places, the attribute for assistive technology and the class on
    // the menu, and one click must change both.
    expect(fixture.nativeElement.querySelector('#spid-button-get-s').classList).toContain('show');
  });
});
