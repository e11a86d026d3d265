/*
 * Renders the message dialog and the class notice dialog inside one host and checks their labels,
 * dates, bodies and files. The host plays the part of the list page: it passes a message in and
 * collects the ids coming out. A positive id asks for a read mark and -1 asks to close, so the
 * order of `emitted` tells the whole exchange.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { ComunicazioneGeneraleComponent } from '../class-notices/comunicazione-generale.component';
import { Notice } from '../services/notice';
import { Comunicazione } from './comunicazione';
import { ComunicazioneIndividualeComponent } from './comunicazione-individuale.component';

@Component({
  imports: [ComunicazioneIndividualeComponent, ComunicazioneGeneraleComponent],
  template: `
    @if (message(); as m) {
      <app-comunicazione-individuale [comunicazione]="m" (idComunicazioneLetta)="emitted.push($event)" />
    }
    @if (notice(); as n) {
      <app-comunicazione-generale [comunicazione]="n" (idComunicazioneLetta)="emitted.push($event)" />
    }
  `,
})
class HostComponent {
  readonly message = signal<Comunicazione | null>(null);
  readonly notice = signal<Notice | null>(null);
  /**
   * Shared by both dialogs, and never emptied within a test: later expectations include the
   * earlier ids.
   */
  readonly emitted: number[] = [];
}

function setUp() {
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const fixture = TestBed.createComponent(HostComponent);
  const element = fixture.nativeElement as HTMLElement;
  return {
    host: fixture.componentInstance,
    element,
    // Sets both signals on each call, so showing a notice with a null message also removes the
    // message dialog.
    show(message: Comunicazione | null, notice: Notice | null = null) {
      fixture.componentInstance.message.set(message);
      fixture.componentInstance.notice.set(notice);
      fixture.detectChanges();
    },
    // The field headings in display order; a heading missing here means the dialog left that field
    // out.
    labels: () => Array.from(element.querySelectorAll('strong'), (label) => label.textContent!.trim()),
    close(which: 'cross' | 'button') {
      element.querySelector<HTMLElement>(which === 'cross' ? '.Modal-Close' : '.Form-buttons button')!.click();
    },
  };
}

/**
 * An unread notice with files out of name order and markup in its body. `fields` is spread last,
 * so a test can override a value, even with undefined.
 */
const familyNotice = (fields: Record<string, unknown> = {}) =>
  Comunicazione.of({
    id: 7,
    noticeDate: '2019-10-24',
    title: 'Iscrizioni',
    sender: 'Segreteria',
    institute: 'Liceo Galilei',
    read: false,
    description: 'riga uno\r\nriga due <script>alert(1)</script><a href="javascript:alert(1)">x</a>',
    attachments: [
      { id: 2, fileName: 'b.pdf' },
      { id: 1, fileName: 'A.pdf' },
    ],
    ...fields,
  });

describe('notice and message dialogs', () => {
  it('shows a family notice with its institute, its cleaned body and its files by name; asks for its mark once', () => {
    const t = setUp();
    t.show(familyNotice());
    // The request goes out when the input is set, without any click by the user.
    expect(t.host.emitted).toEqual([7]);
    expect(t.element.querySelector('legend')!.textContent!.trim()).toBe('24 ottobre 2019');
    expect(t.labels()).toEqual(['Titolo', 'Istituto', 'Mittente', 'Testo', 'Allegati']);
    const body = t.element.querySelector('.ComunicazioneDettaglio-testo')!;
    // A Windows line end gives two breaks.
    expect(body.querySelectorAll('br')).toHaveLength(2);
    // The script element is dropped, while the link stays in the text without its `javascript:`
    // target.
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('a')!.getAttribute('href')).toBeNull();
    expect(Array.from(t.element.querySelectorAll('app-download-attattachment'), (a) => a.textContent!.trim())).toEqual([
      'A.pdf',
      'b.pdf',
    ]);
    // The host ignores -1 and keeps the dialog open, so both ways of closing can be tried in turn;
    // each emits -1 and neither asks for the mark of 7 again.
    t.close('cross');
    t.close('button');
    expect(t.host.emitted).toEqual([7, -1, -1]);
  });

  // The record has no `noticeDate` field, so it is taken for a teacher communication: the legend
  // uses the format with the time, and the file list is emptied.
  it('shows a teacher message with its time, without institute or files; a read one asks for nothing', () => {
    const t = setUp();
    t.show(
      Comunicazione.of({ id: 9, insertDate: '2019-10-24T13:32:10', title: 'Udienza', sender: 'Ferrari', read: true }),
    );
    expect(t.host.emitted).toEqual([]);
    expect(t.element.querySelector('legend')!.textContent!.trim()).toBe('24 ottobre 2019 13:32');
    expect(t.labels()).toEqual(['Titolo', 'Mittente', 'Testo']);
  });

  // An absent read state becomes null, which is not true and so counts as unread. A missing id
  // becomes NaN, which is no record id, so no mark is asked for. Missing attachments become an
  // empty list, which hides the "Allegati" heading.
  it.each([
    ['absent read state', { read: undefined }, [7], true],
    ['no id', { id: undefined }, [], true],
    ['no files field', { attachments: undefined }, [7], false],
  ])('a family notice with %s', (_case, fields, emitted, withFiles) => {
    const t = setUp();
    t.show(familyNotice(fields));
    expect(t.host.emitted).toEqual(emitted);
    expect(t.labels().includes('Allegati')).toBe(withFiles);
  });

  it('shows a class notice; one without body or files keeps the "Testo" heading alone', () => {
    const t = setUp();
    const notice: Notice = { id: 3, title: 'Gita', sender: 'Dirigente', startDate: '2026-10-12', read: false };
    t.show(null, notice);
    expect(t.host.emitted).toEqual([3]);
    expect(t.element.querySelector('legend')!.textContent!.trim()).toBe('12/10/2026');
    expect(t.labels()).toEqual(['Titolo', 'Mittente', 'Testo']);
    expect(t.element.querySelector('.ComunicazioneDettaglio-testo')).toBeNull();
    // The host keeps the same dialog and only its input changes. Notice 4 is already read, so
    // `emitted` still holds just the 3 from before.
    t.show(null, { ...notice, id: 4, read: true, attachments: [] });
    expect(t.host.emitted).toEqual([3]);
    expect(t.labels()).not.toContain('Allegati');
  });
});
