/*
 * Mounts a notice list page on a test router with stubbed services and reads the result from the
 * DOM. `noticePage` only configures the test module; the harness is created by the first `open`,
 * so that call must come before any reader or click. Actions that load or open something end in
 * `settle`, after which the readers see the updated page. `removeDialogs` clears up between tests.
 */
import { ErrorHandler, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Observable, Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { ContextService } from '../../../core/context/context.service';
import { PersonsService } from '../../../services/student/persons.service';
import { StudentService } from '../../../services/student/student.service';
import { DovUtilityService } from '../../../services/utilities/dov-utility.service';
import { SchoolYears } from '../../../services/utilities/school-years';

export const SCHOOL_YEAR = { startDate: '2026-09-01', endDate: '2027-08-31' };

/** A read mark's stream that the test answers (or fails, or ends) when it likes. */
export function markReplies(): { marks: Subject<unknown>[]; send: () => Subject<unknown> } {
  // One entry per mark sent, in sending order: `marks[0]` answers the first.
  const marks: Subject<unknown>[] = [];
  return {
    marks,
    send: () => {
      const mark = new Subject<unknown>();
      marks.push(mark);
      return mark;
    },
  };
}

/**
 * A timer runs after the microtasks already queued, such as the one that names the dialog.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * A notice list page on its route, with the student header's and the frame's services standing by, and what a
 * test reads of it: the row ids, the bold ones, the month headings, the counter and the dialog.
 */
export function noticePage(route: string, component: Type<unknown>, dialogId: string, providers: Provider[]) {
  const errors = { handleError: vi.fn() };
  const context = { emitContextEvent: vi.fn() };
  const dates = {
    // Months count from 0, so 11 is December: 21 December 2026, inside `SCHOOL_YEAR`.
    getCurrentDay: () => of(new Date(2026, 11, 21, 10, 0)),
    getAnniScolastici: vi.fn((): Observable<SchoolYears> => of({ current: SCHOOL_YEAR })),
    isMaggiorenne: () => of(true),
  };
  // The caller's providers come last and therefore win over a stub for the same token.
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: route, component }]),
      { provide: StudentService, useValue: { findById: () => of({ id: 5, name: 'Luca', surname: 'Bianchi' }) } },
      { provide: PersonsService, useValue: { getCurrentUserProfile: () => of({ id: 101 }) } },
      { provide: DovUtilityService, useValue: dates },
      { provide: ContextService, useValue: context },
      { provide: ErrorHandler, useValue: errors },
      ...providers,
    ],
  });
  let harness: RouterTestingHarness;
  const page = () => harness.routeNativeElement as HTMLElement;
  // Searched in the whole document rather than in the routed element; null when no such dialog
  // exists.
  const dialog = () => document.querySelector<HTMLElement>('#' + dialogId);
  // The first pass draws and starts pending work, the wait lets it finish, and the second pass
  // draws what it changed.
  const settle = async () => {
    harness.detectChanges();
    await tick();
    harness.detectChanges();
  };
  return {
    errors,
    context,
    dates,
    page,
    dialog,
    async open(url: string) {
      // Later calls reuse the harness, so a test can move a page to another address.
      harness ??= await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      await settle();
    },
    // Draws at once, without waiting for pending work.
    refresh: () => harness.detectChanges(),
    // Full element ids such as `comunicazione-7`, in drawn order; hidden rows are absent.
    rows: () => Array.from(page().querySelectorAll('tbody tr.NoticeTable-row'), (row) => row.id),
    bold: () => Array.from(page().querySelectorAll('tbody tr.TableRow--notRead'), (row) => row.id),
    months: () => Array.from(page().querySelectorAll('.TableRow-Separator'), (row) => row.textContent!.trim()),
    // Null when no counter is drawn.
    counter: () => page().querySelector('.NoticeFilterBar-counter')?.textContent?.trim() ?? null,
    // Takes the full element id, as `rows` returns it, and throws if that row is not drawn.
    async openRow(id: string) {
      page()
        .querySelector<HTMLElement>('#' + id)!
        .click();
      await settle();
    },
    async closeDialog() {
      dialog()!.querySelector<HTMLElement>('.Modal-Close')!.click();
      await settle();
    },
  };
}

/**
 * A dialog left in the document could be found by the next test's lookup; the reset lets
 * `noticePage` configure the module again.
 */
export function removeDialogs(): void {
  document.querySelectorAll('.modal, .modal-backdrop').forEach((element) => element.remove());
  TestBed.resetTestingModule();
}
