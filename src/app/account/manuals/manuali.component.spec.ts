import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { HttpResultCache } from '../../core/cache/http-result-cache';
import { ContextEvent, UserRequestEvent } from '../../core/context/context-events';
import { removeWindows, renderWindow, windowRequestProviders } from '../shared/account-window-testing';
import { ManualiComponent } from './manuali.component';

const LIST_URL = environment.baseServicesDovAPIUrl + '/v1/document/list';

function setUp(app: string | null) {
  HttpResultCache.clear();
  const { requests, providers } = windowRequestProviders();
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...providers,
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const { settle, navigate } = renderWindow(ManualiComponent, { app });
  const http = TestBed.inject(HttpTestingController);
  const content = () => document.querySelector<HTMLElement>('#modal-manuali .modal-content > .Manuali');
  return {
    http,
    errors,
    settle,
    navigate,
    content,
    alerts: () => Array.from(content()!.querySelectorAll('[role=alert]'), (a) => a.textContent!.trim()),
    entries: () => Array.from(content()!.querySelectorAll('.Manuali-Item'), (li) => li.textContent!.trim()),
    links: () => Array.from(content()!.querySelectorAll<HTMLAnchorElement>('.Manuali-Item a[target]')),
    open: async () => {
      requests.next(new ContextEvent(UserRequestEvent.MANUALSUSERREQUEST));
      await settle();
    },
  };
}

describe('ManualiComponent', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    HttpResultCache.clear();
    removeWindows();
    vi.useRealTimers();
  });

  it('shows for the family exactly the family manual, opened apart from the app, and asks nothing', async () => {
    const t = setUp('famiglia');
    await t.open();
    t.http.expectNone(LIST_URL);
    expect(t.entries()).toEqual(['Manuale famiglie']);
    const [link] = t.links();
    expect(link.title).toBe('Apri il manuale del registro per la famiglia');
    expect(link.getAttribute('role')).toBe('button');
    expect(link.target).toBe('_blank');
    expect(link.rel.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
    expect(link.href).toMatch(/\/manuale-famiglie$/);
    expect(t.alerts()).toEqual([]);
  });

  it('says "Nessun manuale disponibile" for a kind without links only once the empty list has come', async () => {
    const t = setUp('dipartimento');
    await t.open();
    expect(t.alerts()).toEqual(['Caricamento in corso...']);
    t.http.expectOne(LIST_URL).flush([]);
    await t.settle();
    expect(t.alerts()).toEqual(['Nessun manuale disponibile']);
    expect(t.entries()).toEqual([]);
  });

  it('lists the documents after the links, ordered by title in the locale', async () => {
    const t = setUp('docente');
    await t.open();
    t.http.expectOne(LIST_URL).flush([
      { id: 3, fileName: 'z.pdf', title: 'Zeta' },
      { id: 1, fileName: 'e.pdf', title: 'èlite' },
      { id: 2, fileName: 'a.pdf', title: 'Alfa' },
    ]);
    await t.settle();
    expect(t.entries()).toEqual([
      'Manuale famiglie',
      'Manuale docenti',
      'Gestione scrutinio',
      'Gestione esami',
      'Corsi Adulti - EDA',
      'Alfa',
      'èlite',
      'Zeta',
    ]);
    const icon = t.content()!.querySelector('app-download-attattachment a')!;
    expect(icon.getAttribute('title')).toBe('Scarica a.pdf');
  });

  it.each([
    [
      'segreteria',
      [
        'Manuale segreteria',
        'Manuale famiglie',
        'Manuale docenti',
        'Manuale dirigenti',
        'Gestione scrutinio',
        'Gestione esami',
        'Corsi Adulti - EDA',
        'Indicazioni tecniche',
        'Manuale segreteria infanzia',
      ],
    ],
    [
      'dirigente',
      [
        'Manuale segreteria',
        'Manuale famiglie',
        'Manuale docenti',
        'Manuale dirigenti',
        'Gestione scrutinio',
        'Gestione esami',
        'ManualeDirigenteInfanzia',
      ],
    ],
  ])('offers the %s kind its links in order', async (app, names) => {
    const t = setUp(app);
    await t.open();
    t.http.expectOne(LIST_URL).flush([]);
    await t.settle();
    expect(t.entries()).toEqual(names);
  });

  it('sends one request for two openings within 10 seconds', async () => {
    const t = setUp('segreteria');
    await t.open();
    t.http.expectOne(LIST_URL).flush([{ id: 1, fileName: 'a.pdf', title: 'A' }]);
    await t.settle();
    await t.open();
    t.http.expectNone(LIST_URL);
    expect(t.entries()).toContain('A');
  });

  it('still offers the links when the list fails, and passes the failure on', async () => {
    const t = setUp('docente');
    await t.open();
    t.http.expectOne(LIST_URL).flush({ code: 'Boom' }, { status: 500, statusText: 'Server Error' });
    await t.settle();
    expect(t.errors.handleError).toHaveBeenCalledTimes(1);
    expect(t.entries()[0]).toBe('Manuale famiglie');
  });

  it('closes on "Chiudi" and at the end of a navigation, and opens again after', async () => {
    const t = setUp('famiglia');
    await t.open();
    const close = t.content()!.querySelector<HTMLButtonElement>('.Form-buttons button')!;
    expect(close.title).toBe('Chiudi');
    close.click();
    await t.settle();
    expect(t.content()).toBeNull();
    await t.open();
    await t.navigate();
    expect(t.content()).toBeNull();
    await t.open();
    expect(t.entries()).toEqual(['Manuale famiglie']);
  });
});
