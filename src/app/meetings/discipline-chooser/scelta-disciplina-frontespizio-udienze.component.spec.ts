/*
 * Drives the discipline chooser through its rendered DOM: lists go in through the input, filter
 * text through the listener, and entries, filter box and emitted choices are read back. Every case
 * builds its own fixture, so no filter or list carries over. A list must be given before entries
 * can be read, because the menu is rendered only once one has arrived.
 */
import { TestBed } from '@angular/core/testing';

import { SceltaDisciplinaFrontespizioUdienzeComponent } from './scelta-disciplina-frontespizio-udienze.component';

/**
 * Exactly as many as the filter box needs; dropping one entry hides it, which the 5 and 6 cases
 * rely on.
 */
const SIX = ['Italiano', 'Matematica', 'Storia', 'Lingua inglese', 'Scienze motorie', 'Matematica applicata'];

function setUp() {
  const fixture = TestBed.createComponent(SceltaDisciplinaFrontespizioUdienzeComponent);
  const chosen: string[] = [];
  fixture.componentInstance.disciplinaChange.subscribe((text) => chosen.push(text));
  const element = fixture.nativeElement as HTMLElement;
  return {
    chooser: fixture.componentInstance,
    chosen,
    element,
    // Goes through setInput so that the setter runs as it would under a parent's binding, then
    // renders.
    give(discipline: string[]) {
      fixture.componentRef.setInput('input', { discipline });
      fixture.detectChanges();
    },
    entries: () => Array.from(element.querySelectorAll('[role="menuitem"]')).map((a) => a.textContent?.trim()),
    box: () => element.querySelector<HTMLInputElement>('#elencoDisciplineFilter'),
    // Calls the listener directly instead of typing into the box, so it works even when no box is
    // drawn.
    type(text: string) {
      fixture.componentInstance.filterChangeListener(text);
      fixture.detectChanges();
    },
  };
}

describe('the discipline chooser', () => {
  it('shows the alert before any list came', () => {
    const bed = setUp();
    bed.give([]);
    expect(bed.element.querySelector('[role="alert"]')?.textContent).toContain('Nessuna disciplina disponibile');
  });

  it.each([
    [5, false],
    [6, true],
  ])('with %s disciplines shows the filter box: %s', (count, shown) => {
    const bed = setUp();
    bed.give(SIX.slice(0, count));
    expect(!!bed.box()).toBe(shown);
    expect(bed.entries()[0]).toBe('Tutte le discipline');
  });

  // Blank text counts as no filter. With "fisica" nothing matches, yet the box stays, since it
  // depends on the full list's length.
  it.each([
    ['  mat ', ['Matematica', 'Matematica applicata']],
    ['MATE', ['Matematica', 'Matematica applicata']],
    ['fisica', []],
    ['   ', SIX],
  ])('narrows the list for "%s"', (filter, expected) => {
    const bed = setUp();
    bed.give(SIX);
    bed.type(filter);
    expect(bed.entries()).toEqual(['Tutte le discipline', ...expected]);
    expect(bed.box()).not.toBeNull();
  });

  it('filters a new list at once and keeps the old one when an empty list comes', () => {
    const bed = setUp();
    bed.give(SIX);
    bed.type('st');
    bed.give(['Storia', 'Geografia', 'Storia dell’arte', 'Fisica', 'Chimica', 'Latino']);
    expect(bed.entries()).toEqual(['Tutte le discipline', 'Storia', 'Storia dell’arte']);
    bed.give([]);
    expect(bed.entries()).toEqual(['Tutte le discipline', 'Storia', 'Storia dell’arte']);
  });

  // Entry 0 stands for all disciplines, so index 2 is the second discipline, Matematica.
  it('reports the chosen text, or "" for all disciplines', () => {
    const bed = setUp();
    bed.give(SIX);
    const links = bed.element.querySelectorAll<HTMLElement>('[role="menuitem"]');
    links[2].click();
    links[0].click();
    expect(bed.chosen).toEqual(['Matematica', '']);
  });
});
