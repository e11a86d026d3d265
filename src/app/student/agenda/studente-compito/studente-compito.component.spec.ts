/*
 * Renders the homework detail in a host that supplies the homework and counts the close events.
 * The cases check the lines shown with and without a due day, the heading in both its visible and
 * hidden form, and the two controls that close the detail.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { CompitoDettaglio } from './compito-dettaglio';
import { StudenteCompitoComponent } from './studente-compito.component';

@Component({
  imports: [StudenteCompitoComponent],
  template: `<app-studente-compito [compito]="compito()" (closeModal)="closed = closed + 1" />`,
})
class HostComponent {
  readonly compito = signal<CompitoDettaglio | null>(null);
  closed = 0;
}

const text = (element: Element | null) => (element?.textContent ?? '').replace(/\s+/g, ' ').trim();

function render(compito: CompitoDettaglio) {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.compito.set(compito);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return { fixture, element, lines: () => Array.from(element.querySelectorAll('.Alert p')).map(text) };
}

describe('StudenteCompitoComponent', () => {
  // Without a due day the whole "Consegna il" line is left out, whereas an empty teacher name
  // still leaves the "Docente" label.
  it.each([
    [
      'with a due day',
      new CompitoDettaglio('Matematica', 'Esercizi 12-20', '2026-12-18', 'Marco Ferrari', '2027-01-07'),
      ['Assegnati il 18/12/2026', 'Consegna il 07/01/2027', 'Descrizione Esercizi 12-20', 'Docente Marco Ferrari'],
    ],
    [
      'without a due day, its markup as text',
      new CompitoDettaglio('Inglese', '<b>verbi</b>', '2026-12-22', '', null),
      ['Assegnati il 22/12/2026', 'Descrizione <b>verbi</b>', 'Docente'],
    ],
  ])('shows a homework %s', (_case, compito, lines) => {
    const t = render(compito);
    expect(t.lines()).toEqual(lines);
    expect(text(t.element.querySelector('legend'))).toBe('Compiti di ' + compito.disciplina);
    expect(text(t.element.querySelector('h2.HiddenTitle'))).toBe('Compiti di ' + compito.disciplina);
    // The description is plain text here: a real b element would mean that "<b>verbi</b>" had been
    // rendered as markup.
    expect(t.element.querySelector('b')).toBeNull();
  });

  it('closes from the cross titled "Annulla" and from the button "Chiudi"', () => {
    const t = render(new CompitoDettaglio('Matematica', 'x', '2026-12-18', '', null));
    const cross = t.element.querySelector<HTMLButtonElement>('.Modal-Close')!;
    const button = t.element.querySelector<HTMLButtonElement>('.Form-buttons button')!;
    expect([cross.title, text(button), button.title]).toEqual(['Annulla', 'Chiudi', 'Chiudi']);
    cross.click();
    button.click();
    // The host counts the events without removing the detail, so the button is still there after
    // the cross is clicked and both clicks are counted.
    expect(t.fixture.componentInstance.closed).toBe(2);
  });
});
