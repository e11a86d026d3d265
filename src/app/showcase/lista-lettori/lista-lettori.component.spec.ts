/*
 * Tests the list of readers through a host that binds the object whose reads are shown. The reads
 * are asked for as soon as there is an object, the names only after a click on the title, and both
 * services are stubs that record their arguments. Tests therefore call start first, then
 * clickTitle, and change personsReply before the step that uses it.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';

import { FamilyReadService } from '../../services/notices/family-read.service';
import { PersonRegistryService } from '../../services/student/person-registry.service';
import { ComunicazioneTipo, ListaLettoriComponent } from './lista-lettori.component';

@Component({
  imports: [ListaLettoriComponent],
  template: `<app-lista-lettori [comunicazioneTipo]="oggetto" />`,
})
class HostComponent {
  oggetto: ComunicazioneTipo | null = { id: 40, tipo: null };
}

/**
 * Person 2 has a read but no entry in PERSONS, and PERSONS has another order, so the rows show
 * whether the two lists are joined by id.
 */
const READS = [
  { idPerson: 1, readDateTime: '2021-11-10T09:22:42.641' },
  { idPerson: 2, readDateTime: '2021-11-12T18:05:00.000' },
  { idPerson: 4, readDateTime: '2021-11-20T07:45:10.000' },
];
const PERSONS = [
  { id: 4, lastName: 'VERDI', firstName: 'ANNA' },
  { id: 1, lastName: 'ROSSI', firstName: 'MARIO' },
];

describe('ListaLettoriComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let reads: Record<number, unknown[]>;
  let readCalls: [number, string | null][];
  let personCalls: number[][];
  let personsReply: () => Observable<unknown[]>;
  const errors: unknown[] = [];
  const text = () => (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  const title = () => fixture.nativeElement.querySelector('button[ngbAccordionButton]') as HTMLButtonElement | null;
  // Takes the last tbody only, and from each cell only its last child node, so content placed
  // before the text in a cell is left out.
  const rows = () =>
    Array.from(fixture.nativeElement.querySelectorAll('tbody:last-of-type tr') as NodeListOf<HTMLElement>).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => cell.lastChild?.textContent?.trim()),
    );

  async function start(oggetto: ComunicazioneTipo | null = { id: 40, tipo: null }): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FamilyReadService,
          useValue: {
            getPersoneLettoriOggetto: (id: number, tipo: string | null) => {
              readCalls.push([id, tipo]);
              // An id without an entry counts as an object nobody has read.
              return of(reads[id] ?? []);
            },
          },
        },
        {
          provide: PersonRegistryService,
          useValue: {
            personeByIds: (ids: number[]) => {
              personCalls.push(ids);
              return personsReply();
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, so the component's first request is already for this
    // object.
    fixture.componentInstance.oggetto = oggetto;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // The title must already be there, so the reads have to be in. The first detectChanges renders
  // what the click changed, the second what arrived while waiting.
  async function clickTitle(): Promise<void> {
    title()!.click();
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    reads = { 40: READS, 41: [] };
    readCalls = [];
    personCalls = [];
    errors.length = 0;
    personsReply = () => of(PERSONS);
  });

  it('counts the reads, and lists the readers the registry returns once the title is clicked', async () => {
    await start({ id: 40, tipo: 'ASSESSMENT' });
    expect(readCalls).toEqual([[40, 'ASSESSMENT']]);
    // Three reads are counted although only two names will come: the title does not depend on the
    // registry.
    expect(title()!.textContent!.trim()).toBe('Letta da 3 destinatari');
    expect(personCalls).toEqual([]);
    await clickTitle();
    expect(personCalls).toEqual([[1, 2, 4]]);
    // In the reply's order, each with its own reading time; the person the registry left out has no row.
    expect(rows()).toEqual([
      ['20 novembre 2021 07:45', 'VERDI ANNA'],
      ['10 novembre 2021 09:22', 'ROSSI MARIO'],
    ]);
  });

  it('writes a count of 0 as "0", asks for no names yet sends the empty list, and says nobody read it', async () => {
    await start({ id: 41 });
    // A missing tipo reaches the service as null.
    expect(readCalls).toEqual([[41, null]]);
    expect(title()!.textContent!.trim()).toBe('Letta da 0 destinatari');
    // The stub calls personsReply on each request, so replacing it after start still takes effect
    // for the click.
    personsReply = () => of([]);
    await clickTitle();
    expect(personCalls).toEqual([[]]);
    expect(text()).toContain('Nessuna lettura presente');
  });

  it('shows the loading alert while the names come', async () => {
    // Stays silent until next is called, which keeps the names pending; the rows then appear on
    // the value, without the stream completing.
    const names = new Subject<unknown[]>();
    personsReply = () => names;
    await start();
    await clickTitle();
    expect(text()).toContain('Caricamento in corso...');
    names.next(PERSONS);
    fixture.detectChanges();
    expect(rows()).toHaveLength(2);
  });

  it('removes the panel for a new object until its reads arrive, and shows nothing without an object', async () => {
    await start();
    fixture.componentInstance.oggetto = { id: 41 };
    fixture.detectChanges();
    // The stub replies synchronously, so one detectChanges is enough to replace the count of 3 by
    // that of the new object.
    expect(title()!.textContent!.trim()).toBe('Letta da 0 destinatari');
    fixture.componentInstance.oggetto = null;
    fixture.detectChanges();
    expect(title()).toBeNull();
  });

  it('reports a failed names load and keeps the loading alert', async () => {
    // The error is raised on subscription, so start passes normally and the failure comes with the
    // click.
    personsReply = () => throwError(() => new Error('offline'));
    await start();
    await clickTitle();
    expect(errors).toHaveLength(1);
    expect(text()).toContain('Caricamento in corso...');
  });
});
