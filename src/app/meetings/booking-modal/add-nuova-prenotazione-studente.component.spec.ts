/*
 * Drives the booking dialog mostly through its rendered buttons and select, with the services
 * behind it stubbed, and checks the requests it sends and the changes it emits. setUp creates the
 * component and open hands it a booking. Every save leaves an unanswered Subject in saves, which a
 * test then answers, fails or completes, so the dialog can be examined in the middle of a save.
 * Removals answer at once, and so do the responsibles unless a test overrides them, which must
 * happen before setUp creates the component. An empty changes list means that the dialog has not
 * asked to close.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Observable, Subject, of } from 'rxjs';

import { NotifyService } from '../../core/notify/notify.service';
import { DIALOG_TITLE } from '../../frame/widgets/modal/modal.directive';
import { AudienceSlot } from '../services/audience-planning';
import { AudiencesService } from '../services/audiences.service';
import { Responsabile } from '../services/responsabile';
import { ResponsibleQueryService } from '../services/responsible-query.service';
import { AddNuovaPrenotazioneStudenteComponent } from './add-nuova-prenotazione-studente.component';
import { PrenotazioneChange, PrenotazioneUdienza } from './prenotazione-udienza';

/**
 * Used both as the current user's id in the input and as the one responsible that setUp returns by
 * default.
 */
const MARIA = 101;
const STUDENT = { id: 6, idUnita: 21, name: 'Giulia', surname: 'Bianchi' };
/**
 * Ten-minute slots counted from 16:00: slot(3) starts at (3 - 1) * 10 = 20 minutes and runs from
 * 16:20 to 16:30. Numbers from 1 to 5 give valid times; 6 would end at "16:60".
 */
const slot = (number: number, fields: Partial<AudienceSlot> = {}): AudienceSlot => ({
  number,
  startTime: `16:${String((number - 1) * 10).padStart(2, '0')}`,
  endTime: `16:${String(number * 10).padStart(2, '0')}`,
  ...fields,
});
/**
 * Slots 2 and 4 are left out, so slot(2) can serve as one that is taken and not among the choices.
 */
const FREE = [slot(1), slot(3), slot(5)];

/**
 * The default is a changeable individual meeting, opened on free slot 3 with nobody booked. The
 * overrides are assigned after construction, so a test names only the fields that matter to it.
 */
function input(fields: Partial<PrenotazioneUdienza> = {}): PrenotazioneUdienza {
  return Object.assign(
    new PrenotazioneUdienza(
      '2027-01-12',
      '16:00',
      'Aula 12',
      21,
      { id: 32, firstName: 'Marco', lastName: 'Ferrari' },
      true,
      slot(3),
      10,
      null,
      STUDENT as never,
      MARIA,
      FREE,
      42,
      [202],
      false,
    ),
    fields,
  );
}

function setUp(responsibles: Responsabile[] = [new Responsabile(MARIA, 'Maria', 'Rossi')]) {
  const saves: Subject<unknown>[] = [];
  const udienze = {
    addPrenotazioneStudente: vi.fn((): Observable<unknown> => {
      // A new Subject for each call keeps a first save and its retry apart, as saves[0] and
      // saves[1].
      const reply = new Subject<unknown>();
      saves.push(reply);
      return reply;
    }),
    deletePrenotazioneStudente: vi.fn((): Observable<unknown> => of({ idRegistration: 301 })),
  };
  // Replaces Angular's handler so that tests can tell a failure passed on from one the dialog
  // dealt with itself.
  const errorHandler = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AudiencesService, useValue: udienze },
      { provide: ResponsibleQueryService, useValue: { elencoResponsabiliStudente: () => of(responsibles) } },
      { provide: ErrorHandler, useValue: errorHandler },
    ],
  });
  const fixture = TestBed.createComponent(AddNuovaPrenotazioneStudenteComponent);
  const changes: PrenotazioneChange[] = [];
  // Subscribed before any input is set, so no emission is missed.
  fixture.componentInstance.addPrenotazionePerStudenteChange.subscribe((change) => changes.push(change));
  const notify = TestBed.inject(NotifyService);
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    udienze,
    saves,
    changes,
    errorHandler,
    element,
    // Creating the component renders nothing yet. setInput acts like a parent's binding, and
    // change detection has to be run by hand after it before the form can be queried.
    async open(value: PrenotazioneUdienza) {
      fixture.componentRef.setInput('input', value);
      fixture.detectChanges();
      fixture.detectChanges();
      // The select takes its model's value a turn later.
      await fixture.whenStable();
      fixture.detectChanges();
    },
    legend: () => element.querySelector('legend')?.textContent?.trim(),
    // Matches the whole trimmed label and gives undefined when no button has it, so a click
    // through "!" fails the test if the button is absent.
    button: (name: string) =>
      Array.from(element.querySelectorAll<HTMLButtonElement>('button')).find((b) => b.textContent?.trim() === name),
    select: () => element.querySelector<HTMLSelectElement>('select#slots'),
    notify,
  };
}

describe('the booking dialog', () => {
  // The input alone decides title and buttons: isGeneral changes the wording, a reserved slot
  // turns the dialog to removal, and modificabile set to false leaves only the cancel button.
  it.each([
    ['a free slot', input(), 'Prenota udienze individuali', ['Annulla', 'Salva']],
    ['a general meeting', input({ isGeneral: true }), 'Prenota udienze generali', ['Annulla', 'Salva']],
    [
      'the user’s own booking',
      input({ slot: slot(2, { idReservation: 301, idResponsible: MARIA }), idUtentePrenotazione: MARIA }),
      'Rimuovi una prenotazione',
      ['Annulla', 'Elimina'],
    ],
    [
      'a booking in view mode',
      input({ modificabile: false, idUtentePrenotazione: MARIA }),
      'Visualizza una prenotazione',
      ['Annulla'],
    ],
  ])('opens on %s', async (_case, value, title, buttons) => {
    const bed = setUp();
    await bed.open(value);
    expect(bed.legend()).toBe(title);
    const shown = Array.from(bed.element.querySelectorAll('.Prenotazione-buttons button')).map((b) =>
      b.textContent?.trim(),
    );
    expect(shown).toEqual(buttons);
  });

  // The booker's id is looked for among the responsibles and also matched with the student, whose
  // id is 6; 777 is neither and gives "--". The slot carries a reservation without idResponsible,
  // so removal mode cannot depend on that field or on finding a name.
  it.each([
    ['a parent among the responsibles', MARIA, 'Rossi Maria'],
    ['the adult student', 6, 'Bianchi Giulia'],
    ['a booker missing from the responsibles', 777, '--'],
  ])('names %s as the booking user and stays in remove mode', async (_case, booker, shown) => {
    const bed = setUp();
    await bed.open(input({ slot: slot(2, { idReservation: 301 }), idUtentePrenotazione: booker }));
    expect(bed.legend()).toBe('Rimuovi una prenotazione');
    expect(bed.element.textContent?.replace(/\s+/g, ' ')).toContain('Utente della prenotazione ' + shown);
    expect(bed.element.textContent).toContain('16:10 - 16:20');
    // In removal the time is plain text, 16:10 - 16:20 for slot 2, with no select to change it.
    expect(bed.select()).toBeNull();
  });

  it('offers the free slots starting on the clicked one, and sends the one picked', async () => {
    const bed = setUp();
    await bed.open(input());
    const select = bed.select()!;
    expect(Array.from(select.options).map((option) => option.textContent?.trim())).toEqual([
      '16:00-16:10',
      '16:20-16:30',
      '16:40-16:50',
    ]);
    // The clicked slot 3 is the second of the free slots 1, 3 and 5, hence index 1.
    expect(select.selectedIndex).toBe(1);
    select.value = select.options[2].value;
    // Setting value from code fires no event, so the change is dispatched by hand for the form to
    // notice it.
    select.dispatchEvent(new Event('change'));
    bed.button('Salva')!.click();
    // The first save is still unanswered, so this second click must not send another request.
    bed.button('Salva')!.click();
    expect(bed.udienze.addPrenotazioneStudente).toHaveBeenCalledTimes(1);
    // hourTime stays the start of the period, 16:00, although slot 5 begins at 16:40; the choice
    // travels only in slotNumber.
    expect(bed.udienze.addPrenotazioneStudente.mock.calls[0]).toEqual([
      expect.objectContaining({
        day: '2027-01-12',
        hourTime: '16:00',
        idTeacher: 32,
        idResponsible: MARIA,
        idStudent: 6,
        slotNumber: 5,
        idDiscipline: [202],
      }),
    ]);
    bed.saves[0].next({ idRegistration: 401 });
    expect(bed.changes).toEqual([new PrenotazioneChange(true, bed.fixture.componentInstance.command)]);
  });

  // Slot 2 belongs to a reservation for student 5 and is missing from the free list. The dialog
  // must not quietly move to a free slot in its place.
  it.each([
    ['a slot that is not free', input({ slot: slot(2, { idReservation: 9, idResponsible: MARIA, idStudent: 5 }) })],
    ['a period without free slots', input({ slots: [] })],
  ])('never books %s the user did not choose', async (_case, value) => {
    const bed = setUp();
    await bed.open(value);
    // With free slots the select rests on its first entry, not on a bookable choice by default;
    // with none there is no select at all.
    if (bed.select()) expect(bed.select()!.selectedIndex).toBe(0);
    expect(bed.button('Salva')!.disabled).toBe(true);
    // A disabled button swallows clicks, so the listener is called directly to prove that it
    // refuses by itself as well.
    bed.fixture.componentInstance.salvaListener();
    expect(bed.udienze.addPrenotazioneStudente).not.toHaveBeenCalled();
  });

  // Each of these codes has its own text, shown through the notifier instead of going to the error
  // handler.
  it.each([
    ['AudienceReservationException_1002', 'Esiste già una prenotazione per questo docente, responsabile e studente.'],
    ['AudienceReservationException_1003', 'Orario non disponibile, il docente risulta già impegnato in altra sede.'],
    ['AudienceReservationException_1004', 'Il docente non è attivo per lo studente nella data delle prenotazione.'],
    [
      'AudienceReservationException_1008',
      "Non è più possibile prenotare l'ora di udienza online, rivolgersi alla segreteria scolastica",
    ],
  ])('shows the refusal %s and stays open with the choice', async (code, text) => {
    const bed = setUp();
    const error = vi.spyOn(bed.notify, 'error');
    await bed.open(input());
    bed.button('Salva')!.click();
    bed.saves[0].error(new HttpErrorResponse({ status: 400, error: { code } }));
    bed.fixture.detectChanges();
    expect(error).toHaveBeenCalledWith(text, -1, false);
    expect(bed.changes).toEqual([]);
    // The command survives the refusal with slot 3 in it, and the save button is on again, so the
    // user can retry at once.
    expect(bed.fixture.componentInstance.command?.slotNumber).toBe(3);
    expect(bed.button('Salva')!.disabled).toBe(false);
    expect(bed.errorHandler.handleError).not.toHaveBeenCalled();
    // Closed afterwards, it has the page read its grid again.
    bed.button('Annulla')!.click();
    expect(bed.changes).toEqual([new PrenotazioneChange(false, null, true)]);
  });

  describe('after a refusal', () => {
    // Opens the dialog on slot 3 and fails its first save with the given status. Status 0 carries
    // no body, as when no answer arrives. asked gets one entry for each time the dialog asks for
    // fresh slots.
    async function refused(status: number) {
      const bed = setUp();
      const asked: number[] = [];
      bed.fixture.componentInstance.prenotazioneRifiutata.subscribe(() => asked.push(status));
      await bed.open(input());
      bed.button('Salva')!.click();
      bed.saves[0].error(
        new HttpErrorResponse({ status, error: status ? { code: 'AudienceReservationException_1003' } : null }),
      );
      bed.fixture.detectChanges();
      return { bed, asked };
    }

    // Plays the page's part by passing a newly read list through slotsLiberi, then waits for the
    // select to take its value, as open does.
    async function handBack(bed: ReturnType<typeof setUp>, slots: AudienceSlot[]) {
      bed.fixture.componentRef.setInput('slotsLiberi', slots);
      bed.fixture.detectChanges();
      await bed.fixture.whenStable();
      bed.fixture.detectChanges();
    }

    // The 400 and the 500 carry the same code, so it is the status that decides whether the slots
    // are asked for again.
    it.each([
      ['a refusal', 400, 1],
      ['a failure of the back end', 500, 0],
      ['a lost connection', 0, 0],
    ])('asks the page for the free slots again on %s only', async (_case, status, times) => {
      const { asked } = await refused(status);
      expect(asked.length).toBe(times);
    });

    // Slot 3 is gone from the new list, so the choice is emptied and a "--" entry appears in
    // front. That shifts the others by one: index 2 is now slot 5.
    it('no longer offers the slot taken meanwhile and keeps "Salva" off until another is chosen', async () => {
      const { bed } = await refused(400);
      await handBack(bed, [slot(1), slot(5)]);
      const select = bed.select()!;
      expect(Array.from(select.options, (option) => option.textContent?.trim())).toEqual([
        '--',
        '16:00-16:10',
        '16:40-16:50',
      ]);
      expect(select.selectedIndex).toBe(0);
      expect(bed.button('Salva')!.disabled).toBe(true);
      select.value = select.options[2].value;
      select.dispatchEvent(new Event('change'));
      bed.fixture.detectChanges();
      bed.button('Salva')!.click();
      // calls[1] is the retry; calls[0] was the refused request for slot 3.
      expect(bed.udienze.addPrenotazioneStudente.mock.calls[1]).toEqual([expect.objectContaining({ slotNumber: 5 })]);
    });

    // Slot 3 moves from second place to first, so the choice has to follow the slot and not its
    // position.
    it('keeps the choice while its slot is still free', async () => {
      const { bed } = await refused(400);
      await handBack(bed, [slot(3), slot(5)]);
      expect(bed.select()!.selectedOptions[0].textContent?.trim()).toBe('16:20-16:30');
      expect(bed.button('Salva')!.disabled).toBe(false);
    });

    it('offers no slot when the period is gone', async () => {
      const { bed } = await refused(400);
      await handBack(bed, []);
      expect(bed.select()).toBeNull();
      expect(bed.button('Salva')!.disabled).toBe(true);
    });
  });

  // An unknown code with status 500 goes to the error handler and leaves the dialog open.
  it('passes an unmanaged failure on and never reports it as saved', async () => {
    const bed = setUp();
    const success = vi.spyOn(bed.notify, 'success');
    await bed.open(input());
    bed.button('Salva')!.click();
    bed.saves[0].error(new HttpErrorResponse({ status: 500, error: { code: 'Boom' } }));
    expect(bed.errorHandler.handleError).toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
    expect(bed.changes).toEqual([]);
    bed.button('Annulla')!.click();
    // The closing change asks for a new reading of the grid after this failure too, not only after
    // a managed refusal.
    expect(bed.changes).toEqual([new PrenotazioneChange(false, null, true)]);
  });

  // The stream completes without a value, so neither the success nor the error callback runs. The
  // save button must still come back, or the dialog would stay locked.
  it('treats a call that ends without an answer as not saved', async () => {
    const bed = setUp();
    const success = vi.spyOn(bed.notify, 'success');
    await bed.open(input());
    bed.button('Salva')!.click();
    bed.saves[0].complete();
    bed.fixture.detectChanges();
    expect(success).not.toHaveBeenCalled();
    expect(bed.changes).toEqual([]);
    expect(bed.button('Salva')!.disabled).toBe(false);
  });

  it('removes only after the confirmation names the booker', async () => {
    const bed = setUp();
    // The answers are used in order: the first question is declined, the second confirmed.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    await bed.open(input({ slot: slot(2, { idReservation: 301, idResponsible: MARIA }), idUtentePrenotazione: MARIA }));
    bed.button('Elimina')!.click();
    expect(confirm).toHaveBeenLastCalledWith('Sicuro di voler eliminare la prenotazione per Rossi Maria?');
    expect(bed.udienze.deletePrenotazioneStudente).not.toHaveBeenCalled();
    // A later click asks again.
    await new Promise((resolve) => setTimeout(resolve));
    bed.button('Elimina')!.click();
    // The id sent is the idReservation of the slot, not its number or the booker's id.
    expect(bed.udienze.deletePrenotazioneStudente).toHaveBeenCalledExactlyOnceWith(301);
    expect(bed.changes.map((change) => change.prenotazioneEffettuata)).toEqual([true]);
  });

  it.each([
    ['declined', false, 0],
    ['confirmed', true, 1],
  ])('asks once for clicks made while the removal question is up (%s)', async (_case, answer, removals) => {
    // After a declined question the dialog takes clicks again only once a timer has run; fake
    // timers keep that moment under the test's control.
    vi.useFakeTimers();
    try {
      const bed = setUp();
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(answer);
      // Spying again on a method that is already spied on can return the earlier spy with its
      // calls, so the count is cleared first.
      confirm.mockClear();
      await bed.open(
        input({ slot: slot(2, { idReservation: 301, idResponsible: MARIA }), idUtentePrenotazione: MARIA }),
      );
      const elimina = bed.button('Elimina')!;
      // Three quick clicks: the second and third reach the button only once the first question is answered.
      elimina.click();
      elimina.click();
      elimina.click();
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(bed.udienze.deletePrenotazioneStudente).toHaveBeenCalledTimes(removals);
      if (!answer) {
        // Releases the pending timer; without it the next click would still count as one made
        // during the first question.
        vi.runAllTimers();
        elimina.click();
        expect(confirm).toHaveBeenCalledTimes(2);
      }
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('is named by one title that stays from the loading message to the form', async () => {
    // A Subject that has not emitted holds the dialog in its loading state until the test lets the
    // responsibles through.
    const responsibles = new Subject<Responsabile[]>();
    TestBed.overrideProvider(ResponsibleQueryService, { useValue: { elencoResponsabiliStudente: () => responsibles } });
    const bed = setUp();
    await bed.open(input({ slot: slot(2, { idReservation: 301, idResponsible: MARIA }), idUtentePrenotazione: MARIA }));
    const title = bed.element.querySelector(DIALOG_TITLE)!;
    expect(title.textContent?.trim()).toBe('Caricamento in corso...');
    responsibles.next([new Responsabile(MARIA, 'Maria', 'Rossi')]);
    bed.fixture.detectChanges();
    // toBe compares the element itself, so a second title with the right text would fail here;
    // isConnected then rules out an old node that has left the document.
    expect(bed.element.querySelector(DIALOG_TITLE)).toBe(title);
    expect(title.isConnected).toBe(true);
    expect(title.textContent?.trim()).toBe('Rimuovi una prenotazione');
  });

  // The cancel is remembered, not dropped: nothing is emitted while the save is open, and its
  // answer gives a single change, marked as saved.
  it('closes on a cancel during a save only once the save is answered, and as saved when it was', async () => {
    const bed = setUp();
    await bed.open(input());
    bed.button('Salva')!.click();
    bed.button('Annulla')!.click();
    expect(bed.changes).toEqual([]);
    bed.saves[0].next({ idRegistration: 401 });
    expect(bed.changes.map((change) => change.prenotazioneEffettuata)).toEqual([true]);
  });

  it('cancels without a request', async () => {
    const bed = setUp();
    await bed.open(input());
    bed.button('Annulla')!.click();
    // No request was sent, so the change lacks the third argument that a close after a failed save
    // carries.
    expect(bed.changes).toEqual([new PrenotazioneChange(false, null)]);
    expect(bed.udienze.addPrenotazioneStudente).not.toHaveBeenCalled();
  });

  // EMPTY completes without a value, and completion alone must not bring up the form.
  it('keeps the loading message while the responsibles do not come', async () => {
    TestBed.overrideProvider(ResponsibleQueryService, { useValue: { elencoResponsabiliStudente: () => EMPTY } });
    const bed = setUp();
    await bed.open(input());
    expect(bed.element.querySelector('form')).toBeNull();
    expect(bed.element.textContent).toContain('Caricamento in corso...');
  });
});
