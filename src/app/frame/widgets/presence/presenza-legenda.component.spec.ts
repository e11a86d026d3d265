/*
 * Renders the legend and the hour boxes together in one host page, so that the legend is checked
 * against real boxes and not against fixed colours. The first test reads the legend as a named
 * list of words. The second takes the state from each box's tooltip, finds the entry with the same
 * words and compares the computed styles of the two.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { PresenceDay } from './hour-attendance';
import { PresenzaDettaglioOrarioComponent } from './presenza-dettaglio-orario.component';
import { PresenzaLegendaComponent } from './presenza-legenda.component';

/**
 * One hour for each roll-call value and a fifth without any, so that the "no information" look is
 * compared too.
 */
const DAY: PresenceDay = {
  attendances: [
    { hour: 1, attendance: 'PRESENT' },
    { hour: 2, attendance: 'ABSENT' },
    { hour: 3, attendance: 'PRESENT_OFFSITE' },
    { hour: 4, attendance: 'EXCLUDE' },
    { hour: 5 },
  ],
};

@Component({
  imports: [PresenzaDettaglioOrarioComponent, PresenzaLegendaComponent],
  template: `<app-presenza-legenda /><app-presenza-dettaglio-orario [input]="day" />`,
})
class HostPage {
  readonly day = DAY;
}

describe('PresenzaLegendaComponent', () => {
  function render(): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(HostPage);
    // The page must be in the document, because the title is looked up there by its id.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  afterEach(() => document.body.replaceChildren());

  // Joins four computed values into one string, so that a single toBe compares background, text
  // colour and top border; the other borders are not compared.
  const look = (element: Element) => {
    const style = getComputedStyle(element);
    return [style.backgroundColor, style.color, style.borderTopStyle, style.borderTopColor].join(' ');
  };

  it('is a list named by its visible title, whose entries are read as words', () => {
    const page = render();
    const list = page.querySelector('app-presenza-legenda ul')!;
    const title = document.getElementById(list.getAttribute('aria-labelledby')!);
    expect(title?.textContent?.trim()).toBe('Legenda');
    expect(Array.from(list.querySelectorAll('li')).map((entry) => entry.textContent!.trim())).toEqual([
      "PRESENTE all'appello",
      "ASSENTE all'appello",
      "PRESENTE FUORI AULA all'appello",
      "ESCLUSO dall'appello",
      'Nessuna informazione disponibile',
      'entrata',
      'uscita',
    ]);
    // The samples are pictures only: a screen reader reads each state once, by its words.
    for (const sample of Array.from(list.querySelectorAll('.PresenzaOra'))) {
      expect(sample.getAttribute('aria-hidden')).toBe('true');
    }
  });

  it('shows each state in the very look of the hour boxes with that state', () => {
    const page = render();
    const entries = Array.from(page.querySelectorAll('app-presenza-legenda li'));
    const boxes = Array.from(page.querySelectorAll('app-presenza-dettaglio-orario .PresenzaOra'));
    // Without this count, a page with no boxes would pass, as the loop below would check nothing.
    expect(boxes).toHaveLength(DAY.attendances!.length);
    for (const box of boxes) {
      // Cuts the hour off the tooltip: "1ª ora: PRESENTE all'appello" becomes "PRESENTE
      // all'appello", the text of a legend entry.
      const state = box.getAttribute('title')!.replace(/^\d+ª ora: /, '');
      const entry = entries.find((candidate) => candidate.textContent!.trim() === state);
      expect(entry, state).toBeDefined();
      expect(look(entry!.querySelector('.PresenzaOra')!), state).toBe(look(box));
    }
  });
});
