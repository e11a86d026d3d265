/*
 * Drives the page on which meetings with teachers are viewed, booked and removed, as a table on a
 * large screen and as a list on a phone. A reset back end precedes every test; openPage then pins
 * the clock and signs in, and nextWeek moves on to the week that holds the periods. Table chips
 * have ids made of the teacher row, the weekday from 0 for Monday, a number that is 0 throughout
 * these tests, and the slot from 1. Results are read from the chips and the dialog, and where the
 * number of calls matters, from the requests the back end recorded.
 */
import { Locator, Page, TestInfo, expect, test } from '@playwright/test';
import { lowContrastTexts } from './contrast';
import { Backend, acceptCookies, expectAccessible, pinClock, signIn } from './support';

const PAGE = '/it/studenti/6/udienze/prenotazioni';
/**
 * A Friday, so that one press of the next-week button leads to Monday the 11th. The tests of the
 * demo day leave this value out and run on the default day of pinClock.
 */
const NOW = '2027-01-08T10:00';
/**
 * Used in three ways: as the address of a direct post, as the path of a scripted refusal and as
 * the filter for recorded requests.
 */
const INSERT = '/services/tiv/api/v1/audiencesPlanning/reservation/insert';
const PLANNING = '/services/qal/api/v1/audiencesPlanning/byStudentTeachingUnitAndPeriod';
/** Monday 11 January 2027 as the header writes it. */
const NEXT_MONDAY = Date.UTC(2027, 0, 11);
/**
 * Date.UTC counts months from 0, so 0 is January. The address of the page carries the day as these
 * UTC milliseconds, which lets the tests match it as a plain number.
 */
const TUESDAY = Date.UTC(2027, 0, 12);

async function openPage(page: Page, backend: Backend, address = PAGE): Promise<void> {
  await acceptCookies(page);
  await pinClock(page, backend, NOW);
  await signIn(page);
  await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
  await page.goto(address);
  // This box appears even when the planning read fails, so it shows that the page is up, not that
  // the meetings have loaded.
  await expect(page.locator('app-add-prenotazione .FilterBox')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so it stays valid when the table is drawn anew after a
 * booking.
 */
function grid(page: Page): Locator {
  return page.locator('app-booking-grid-table');
}

function dialog(page: Page): Locator {
  return page.locator('#modal-add-prenotazione-studente');
}

async function nextWeek(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settimana successiva' }).click();
  await expect(page).toHaveURL(new RegExp(`dataRiferimento=${NEXT_MONDAY}`));
  // The address changes before the answer arrives, so the rows are awaited as well. This counts
  // rows of the large-screen table; the phone tests press the button themselves.
  await expect(grid(page).locator('tbody tr')).toHaveCount(2);
}

/** "Elimina", the confirmation naming the booker accepted, and the removal's notice. */
async function removeConfirmed(page: Page, booker: string): Promise<void> {
  const asked = page.waitForEvent('dialog');
  // The click is deliberately not awaited yet: a native confirmation blocks the page, and the
  // click finishes only once it is answered. Awaiting it here would hang, so the order is listen,
  // click, answer, then await the click.
  const click = dialog(page).getByRole('button', { name: 'Elimina' }).click();
  const confirm = await asked;
  expect(confirm.message()).toBe(`Sicuro di voler eliminare la prenotazione per ${booker}?`);
  await confirm.accept();
  await click;
  await expect(page.getByText('Cancellazione effettuata')).toBeVisible();
}

/**
 * Counts the reads since the reset. Callers take the number before and after an action and compare
 * the two.
 */
async function planningReads(backend: Backend): Promise<number> {
  return (await backend.requests(PLANNING)).length;
}

async function shot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(name + '.png'), fullPage: true });
}

// Stands outside the describe blocks, so it also covers the phone tests at the end.
test.beforeEach(async ({ request }) => {
  await new Backend(request).reset();
});

test.describe('at a large screen', () => {
  // Wide enough for the table; at 390 pixels the same data comes as a list with other chip ids.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the next week shows teacher rows, own and free chips, and the closed day', async ({ page, request }, info) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    await nextWeek(page);
    const rows = grid(page).locator('tbody tr');
    await expect(rows.nth(0)).toContainText('Ferrari Marco');
    await expect(rows.nth(0)).toContainText('(Matematica)');
    await expect(rows.nth(1)).toContainText('Neri Anna');
    await expect(rows.nth(1)).toContainText('(Italiano, Storia)');

    // Ferrari, Tuesday 16:00: slot 2 is Maria's, 4 another family's, 6 blocked by a booking elsewhere.
    await expect(page.locator('#tslot-0-1-0-1')).toHaveText('1');
    await expect(page.locator('#tslot-0-1-0-2')).toHaveClass(/SubValueSlot--current/);
    await expect(page.locator('#tslot-0-1-0-2 .ReservedIcon')).toBeVisible();
    // A slot that cannot be booked has no chip at all, and the remaining ones keep their numbers:
    // they are not counted afresh to close the gap.
    await expect(page.locator('#tslot-0-1-0-4')).toHaveCount(0);
    await expect(page.locator('#tslot-0-1-0-6')).toHaveCount(0);
    await expect(page.locator('#tslot-0-1-0-1')).toHaveAttribute(
      'title',
      '16:00-16:10 in Aula 12, oppure online: https://meet.norvalia.example/ferrari - libero',
    );

    // Friday is closed: its heading names the closure and no period shows under it.
    const friday = grid(page).locator('thead th').nth(5);
    await expect(friday).toHaveAttribute('title', 'Festa del santo patrono');
    // Column 0 holds the teacher, so Friday is cell 5 here but weekday 4 in the chip ids checked
    // next.
    await expect(rows.nth(1).locator('td').nth(5)).toHaveClass(/NoBusiness/);
    await expect(page.locator('[id^="tslot-1-4-"]')).toHaveCount(0);
    // The general meeting is boxed apart.
    await expect(rows.nth(1).locator('td').nth(3).locator('.SubValueSlotContainer--isGeneral')).toContainText(
      '16:30-17:30',
    );
    await shot(page, info, 'week');
    await page.evaluate(() => document.body.classList.add('darkMode'));
    await shot(page, info, 'week-dark');
    // Back to day mode before the accessibility check, which would otherwise examine the dark
    // colours.
    await page.evaluate(() => document.body.classList.remove('darkMode'));
    await expectAccessible(page);
  });

  test('a past period keeps its times readable, in day and dark mode', async ({ page, request }) => {
    const backend = new Backend(request);
    // Thursday of the week with the periods, in the evening: the periods from Monday to Thursday are past.
    await acceptCookies(page);
    // With today inside the week of the periods, the page opens on it directly and no move to the
    // next week is needed.
    await pinClock(page, backend, '2027-01-14T20:00');
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
    await page.goto(PAGE);
    const past = grid(page).locator('.SubValueSlotContainer--disabled');
    // all() takes the matches present at that moment without waiting; on a table not yet drawn the
    // loop would run zero times and the test would pass unnoticed.
    await expect(past.first()).toBeVisible();
    for (const dark of [false, true]) {
      // The second argument sets the class to a fixed state, so each pass is in the intended mode
      // whatever came before.
      await page.evaluate((on) => document.body.classList.toggle('darkMode', on), dark);
      for (const box of await past.all()) {
        // Its chips fade and no longer act (a disabled control's text is exempt); the times are text to read.
        expect(await lowContrastTexts(box.locator('.SubValueSlot--title')), dark ? 'dark' : 'day').toEqual([]);
      }
    }
  });

  test('a free chip books, the own chip removes after the confirmation', async ({ page, request }) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    await nextWeek(page);
    await page.locator('#tslot-1-0-0-2').click();
    await expect(dialog(page).getByRole('group', { name: 'Prenota udienze individuali' })).toBeVisible();
    await expect(dialog(page)).toContainText('lunedì 11 gennaio 2027');
    // Any non-empty value will do: the dialog opened from a chip comes with a time already chosen.
    await expect(dialog(page).getByLabel("Scegli l'orario")).toHaveValue(/./);
    // Slots last 10 minutes from 15:00, so slot n starts (n - 1) * 10 minutes later: slot 3 is
    // 15:20-15:30. It differs from the clicked slot 2 on purpose, which keeps the booked chip and
    // the focused chip apart below.
    await dialog(page).getByLabel("Scegli l'orario").selectOption({ label: '15:20-15:30' });
    await expectAccessible(page, 'booking dialog');
    // Taken with the dialog already open, so that the comparison below counts only what saving
    // causes: exactly one new read.
    const before = await planningReads(backend);
    // The second click of the pair must not book again; the count of inserts below has to stay at
    // one.
    await dialog(page).getByRole('button', { name: 'Salva' }).dblclick();
    await expect(page.getByText('Salvataggio effettuato')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    await expect(page.locator('#tslot-1-0-0-3')).toHaveClass(/SubValueSlot--current/);
    // The grid drawn anew gives the focus back to the chip the dialog was opened with.
    await expect(page.locator('#tslot-1-0-0-2')).toBeFocused();
    const inserts = (await backend.requests(INSERT)).filter((r) => r.method === 'POST');
    expect(inserts).toHaveLength(1);
    expect(await planningReads(backend)).toBe(before + 1);

    // Any chip of a period booked for this student opens that booking.
    await page.locator('#tslot-1-0-0-1').click();
    await expect(dialog(page).getByRole('group', { name: 'Rimuovi una prenotazione' })).toBeVisible();
    await expect(dialog(page)).toContainText('15:20 - 15:30');
    await expect(dialog(page)).toContainText('Rossi Maria');
    await removeConfirmed(page, 'Rossi Maria');
    // The plain number is back, so the slot is free again after the removal.
    await expect(page.locator('#tslot-1-0-0-3')).toHaveText('3');
  });

  test('a chip of the general meeting opens its own title and mark', async ({ page, request }) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    await nextWeek(page);
    // Weekday 2 is Wednesday, the day of the general meeting, whose dialog has a different title
    // from that of an individual one.
    await page.locator('#tslot-1-2-0-1').click();
    await expect(dialog(page).getByRole('group', { name: 'Prenota udienze generali' })).toBeVisible();
    await expect(dialog(page)).toContainText('Udienza generale');
    await expect(dialog(page)).toContainText('Aula magna');
  });

  test('each managed refusal shows its text and keeps the dialog and the choice', async ({ page, request }) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    await nextWeek(page);
    // The four texts differ from each other, so seeing one proves that the current refusal was
    // handled and is not a leftover of the round before.
    const refusals: [string, string][] = [
      ['1002', 'Esiste già una prenotazione per questo docente, responsabile e studente.'],
      ['1003', 'Orario non disponibile, il docente risulta già impegnato in altra sede.'],
      ['1004', 'Il docente non è attivo per lo studente nella data delle prenotazione.'],
      ['1008', "Non è più possibile prenotare l'ora di udienza online, rivolgersi alla segreteria scolastica"],
    ];
    await page.locator('#tslot-1-0-0-2').click();
    const select = dialog(page).getByLabel("Scegli l'orario");
    // Chosen once, before the loop. Each round must leave this choice in place, otherwise the next
    // save would send something else.
    await select.selectOption({ label: '15:30-15:40' });
    for (const [code, text] of refusals) {
      await backend.script({
        method: 'POST',
        path: INSERT,
        status: 400,
        body: { code: `AudienceReservationException_${code}` },
      });
      await dialog(page).getByRole('button', { name: 'Salva' }).click();
      await expect(page.getByText(text)).toBeVisible();
      await expect(dialog(page)).toBeVisible();
      await expect(select.locator('option:checked')).toHaveText('15:30-15:40');
    }
    await dialog(page).getByRole('button', { name: 'Annulla' }).first().click();
    await expect(dialog(page)).toBeHidden();
    // After four refusals and a cancel the slot still shows its number, so nothing was booked
    // along the way.
    await expect(page.locator('#tslot-1-0-0-4')).toHaveText('4');
  });

  test('a slot booked meanwhile by someone else is refused in words; the grid and the dialog read again show it taken', async ({
    page,
    request,
  }) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    await nextWeek(page);
    await page.locator('#tslot-1-0-0-2').click();
    const select = dialog(page).getByLabel("Scegli l'orario");
    await select.selectOption({ label: '15:20-15:30' });
    // Giulia, of age, books the same slot for herself while the dialog is open.
    const token = 'giulia-meanwhile';
    // Gives a second user a token of her own, so her booking goes straight to the back end without
    // touching the session in the browser.
    await backend.bindToken('giulia.bianchi', token);
    // Slot 3 of a period that starts at 15:00 with 10 minutes each is 15:20-15:30, the very time
    // selected in the open dialog.
    const other = await request.post(INSERT, {
      headers: { authorization: `Bearer ${token}` },
      data: {
        day: '2027-01-11',
        hourTime: '15:00',
        idTeachingUnit: 21,
        idTeacher: 31,
        idResponsible: 6,
        idStudent: 6,
        slotNumber: 3,
        duration: 10,
        idAgenda: 41,
        idDiscipline: [201, 204],
      },
    });
    expect(other.status()).toBe(200);
    // The page has not read again yet and still offers the slot. This stale state is what makes
    // the following save meet a refusal.
    await expect(page.locator('#tslot-1-0-0-3')).toHaveText('3');

    await dialog(page).getByRole('button', { name: 'Salva' }).click();
    await expect(
      page.getByText('Orario non disponibile, il docente risulta già impegnato in altra sede.'),
    ).toBeVisible();
    // Read again at once: the grid behind no longer offers the slot, nor does the dialog that stays open.
    await expect(page.locator('#tslot-1-0-0-3')).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();
    await expect(select.locator('option', { hasText: '15:20-15:30' })).toHaveCount(0);
    // With its option gone the choice falls back to the empty entry, and saving stays disabled
    // until another time is picked.
    await expect(select.locator('option:checked')).toHaveText('--');
    await expect(dialog(page).getByRole('button', { name: 'Salva' })).toBeDisabled();
    await expect(page.locator('#tslot-1-0-0-4')).toHaveText('4');

    // Another slot still free books as usual.
    await select.selectOption({ label: '15:30-15:40' });
    await dialog(page).getByRole('button', { name: 'Salva' }).click();
    await expect(page.getByText('Salvataggio effettuato')).toBeVisible();
    await expect(dialog(page)).toBeHidden();
    await expect(page.locator('#tslot-1-0-0-4')).toHaveClass(/SubValueSlot--current/);
  });

  test('a day heading opens the daily graph with its own history entry; header moves replace it', async ({
    page,
    request,
  }, info) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    await nextWeek(page);
    await grid(page)
      .getByRole('button', { name: /mar 12\/01/ })
      .click();
    await expect(page).toHaveURL(new RegExp(`dataRiferimento=${TUESDAY};giorno=true`));
    await expect(page.locator('.OrariGraphScaleItem').first()).toBeVisible();
    // The keyboard goes on from the opened day's heading, not from the page's start.
    await expect(grid(page).getByRole('button', { name: /mar 12\/01/ })).toBeFocused();
    // Ids of the daily graph leave out the weekday: row 0, slot 2 is the same booking that the
    // weekly table shows under Tuesday.
    await expect(page.locator('#day-slot-0-0-2')).toHaveClass(/SubValueSlot--current/);
    await expect(page.locator('#day-slot-0-0-1')).toHaveText('1');
    await expect(page.getByRole('button', { name: 'Giorno successivo' })).toBeVisible();
    await shot(page, info, 'day');
    await expectAccessible(page);

    // The header's move replaces the day's entry: Back returns to the week, not to the Tuesday.
    await page.getByRole('button', { name: 'Giorno successivo' }).click();
    await expect(page).toHaveURL(/giorno=true/);
    // The check above already holds on the Tuesday, so this is the one that waits for the move.
    // Going back earlier could leave from the wrong entry.
    await expect(page).not.toHaveURL(new RegExp(`dataRiferimento=${TUESDAY}`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`dataRiferimento=${NEXT_MONDAY};giorno=false`));
    // Eight headings are the teacher column plus seven days, so the weekly table is back.
    await expect(grid(page).locator('thead th')).toHaveCount(8);
  });

  test('the discipline chooser filters rows and "Tutte le discipline" clears', async ({ page, request }) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    await nextWeek(page);
    // Counted after the week has loaded, so any read caused by the filter alone would show up as a
    // difference.
    const reads = await planningReads(backend);
    await page.locator('#popover-scelta-disciplina-command').click();
    await page.getByRole('menuitem', { name: 'Matematica' }).click();
    await expect(page).toHaveURL(/filtro=Matematica/);
    // Only the first teacher gives this subject; the second one has two others and drops out.
    await expect(grid(page).locator('tbody tr')).toHaveCount(1);
    await expect(grid(page).locator('tbody tr')).toContainText('Ferrari Marco');
    await expect(page.locator('#popover-scelta-disciplina-command')).toHaveAttribute(
      'title',
      'Scegli la disciplina. Attualmente selezionata Matematica',
    );
    // Only the filter changed: the rows are filtered again without a new planning read.
    expect(await planningReads(backend)).toBe(reads);
    await page.locator('#popover-scelta-disciplina-command').click();
    await page.getByRole('menuitem', { name: 'Tutte le discipline' }).click();
    await expect(grid(page).locator('tbody tr')).toHaveCount(2);
  });

  test('the exports download the PDF and the ICS under the student’s name and today', async ({ page, request }) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    for (const kind of ['PDF', 'ICS']) {
      await page.getByRole('button', { name: 'Altre azioni' }).click();
      // Listening starts before the menu entry is clicked, because a download that begins at once
      // would otherwise be missed.
      const download = page.waitForEvent('download');
      await page.getByRole('menuitem', { name: `Esporta ${kind} prenotazioni` }).click();
      // Surname, first name, then day, month and year of the pinned clock, with the extension in
      // capitals as in the menu.
      expect((await download).suggestedFilename()).toBe(`CalendarioUdienze_Bianchi_Giulia_08_01_2027.${kind}`);
    }
  });

  test('a slow planning read says it is still working, then shows the week', async ({ page, request }) => {
    const backend = new Backend(request);
    await openPage(page, backend);
    // Scripted after the page has opened, so the delay hits the read of the next week and not the
    // first one.
    await backend.script({ method: 'GET', path: new RegExp('^' + PLANNING).source, delayMs: 7000 });
    await page.getByRole('button', { name: 'Settimana successiva' }).click();
    // Waits less than the 7 seconds of the delay, so the notice has to come before the answer.
    await expect(page.getByText('La risposta sta richiedendo più tempo del solito')).toBeVisible({ timeout: 6500 });
    await expect(page).toHaveURL(new RegExp(`dataRiferimento=${NEXT_MONDAY}`));
    await expect(grid(page).locator('tbody tr')).toHaveCount(2, { timeout: 10_000 });
  });

  test('a failed planning read offers "Riprova", which reads again', async ({ page, request }) => {
    const backend = new Backend(request);
    // Scripted before the page opens, so the very first read fails. The read after "Riprova" gets
    // a normal answer, which for this week is empty and shows a different alert.
    await backend.script({ method: 'GET', path: PLANNING, status: 500, body: { code: 'Boom' } });
    await openPage(page, backend);
    await expect(
      page.getByRole('alert').filter({ hasText: 'Non è stato possibile caricare le udienze' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Riprova' }).click();
    // This week has no meetings.
    await expect(page.getByRole('alert', { name: 'Nessuna agenda attiva per il periodo selezionato' })).toBeVisible();
  });
});

test.describe('on the demo day', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  async function openDemoDay(page: Page, backend: Backend, user: string, address = PAGE): Promise<void> {
    await acceptCookies(page);
    // No time is passed, so the default day applies. The current week then already holds periods,
    // and these tests need no move to the next one.
    await pinClock(page, backend);
    await signIn(page, user);
    await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
    await page.goto(address);
    await expect(page.locator('app-add-prenotazione .FilterBox')).toBeVisible();
  }

  test('both students have periods to book this week, with free, taken and own slots', async ({ page, request }) => {
    const backend = new Backend(request);
    await openDemoDay(page, backend, 'maria.rossi');
    const rows = grid(page).locator('tbody tr');
    await expect(rows).toHaveCount(2);
    // Ferrari on Monday 15:00: slot 2 is Maria's, 5 another family's; Neri on Tuesday: slot 1 is Giulia's own.
    await expect(rows.nth(0)).toContainText('Ferrari Marco');
    await expect(page.locator('#tslot-0-0-0-1')).toHaveText('1');
    await expect(page.locator('#tslot-0-0-0-2')).toHaveClass(/SubValueSlot--current/);
    await expect(page.locator('#tslot-0-0-0-5')).toHaveCount(0);
    // Slot 1 is taken for this user and has no chip, while the next test finds the same slot
    // marked as own. What counts as own depends on who is signed in, not only on the student in
    // the address.
    await expect(page.locator('#tslot-1-1-0-1')).toHaveCount(0);
    await expect(page.locator('#tslot-1-1-0-2')).toHaveText('2');
    // A free chip's name begins with the number it shows.
    await expect(page.locator('#tslot-0-0-0-1')).toHaveAccessibleName('1: 15:00-15:10 in Aula 12 - libero');

    await page.goto('/it/studenti/5/udienze/prenotazioni');
    await expect(grid(page).locator('tbody tr')).toHaveCount(2);
    await expect(grid(page).locator('.SubValueSlot--current')).toHaveCount(1);
  });

  test('Giulia, of age, sees her own booking named after her and removes it', async ({ page, request }) => {
    const backend = new Backend(request);
    await openDemoDay(page, backend, 'giulia.bianchi');
    const own = page.locator('#tslot-1-1-0-1');
    await expect(own).toHaveClass(/SubValueSlot--current/);
    await own.click();
    await expect(dialog(page).getByRole('group', { name: 'Rimuovi una prenotazione' })).toBeVisible();
    await expect(dialog(page)).toHaveAccessibleName('Rimuovi una prenotazione');
    // Two entries carry the same name because she is both the student and the person who booked.
    await expect(dialog(page).locator('dd').filter({ hasText: 'Bianchi Giulia' })).toHaveCount(2);
    await removeConfirmed(page, 'Bianchi Giulia');
    await expect(page.locator('#tslot-1-1-0-1')).toHaveText('1');
  });
});

test('at a phone width the dialog gives the focus back to the chip it was opened from', async ({ page, request }) => {
  const backend = new Backend(request);
  // Set before the page loads, so it is laid out for the phone from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await openPage(page, backend);
  await page.getByRole('button', { name: 'Settimana successiva' }).click();
  // Neri's Monday and Wednesday periods repeat the same chip ids: the Wednesday one opens the dialog.
  const wednesday = page.locator('#mobile-slot-1-0-1').nth(1);
  await wednesday.click();
  await expect(dialog(page).getByRole('group', { name: 'Prenota udienze generali' })).toBeVisible();
  await dialog(page).locator('.Prenotazione-buttons').getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog(page)).toBeHidden();
  // Looking the chip up again by its id alone would find Monday's, the first match. The focus has
  // to return to the very element that opened the dialog.
  await expect(wednesday).toBeFocused();
});

test('a very long filter from the address is cut, and nothing scrolls sideways', async ({ page, request }) => {
  const backend = new Backend(request);
  await page.setViewportSize({ width: 390, height: 844 });
  // The filter is far longer than any screen is wide, so an uncut label would stretch the page.
  await openPage(page, backend, `${PAGE};filtro=${'x'.repeat(5000)}`);
  await expect(page.locator('#popover-scelta-disciplina-command')).toContainText('xxxx');
  for (const width of [390, 1280]) {
    await page.setViewportSize({ width, height: 844 });
    // A document wider than the window is what makes a page scroll sideways. The test runs this at
    // both widths, as phone and large screen have different layouts.
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0], `at ${width} px`).toBeLessThanOrEqual(widths[1]);
  }
});

test('at a phone width the list shows each period’s start times', async ({ page, request }, info) => {
  const backend = new Backend(request);
  await page.setViewportSize({ width: 390, height: 844 });
  await openPage(page, backend);
  await page.getByRole('button', { name: 'Settimana successiva' }).click();
  const list = page.locator('app-booking-mobile-list');
  await expect(list.getByRole('heading', { name: 'Ferrari Marco' })).toBeVisible();
  await expect(page.locator('#tasto-settimana-giorno')).toBeHidden();
  // Phone chips show the start time where the table shows the slot number: this one is 16:00,
  // there it is 1.
  await expect(page.locator('#mobile-slot-0-0-1')).toHaveText('16:00');
  await expect(page.locator('#mobile-slot-0-0-2')).toHaveClass(/SubValueSlot--current/);
  await expect(list.getByTitle('Slot prenotato')).toHaveCount(1);
  await expect(list.getByRole('link', { name: 'https://meet.norvalia.example/ferrari' })).toHaveAttribute(
    'rel',
    /noopener/,
  );
  await shot(page, info, 'phone');
  await expectAccessible(page);

  // Neri's Monday comes first; the ids name no day, so Wednesday's period repeats them.
  await page.locator('#mobile-slot-1-0-3').first().click();
  // The title tells the two periods with the same ids apart: Monday's is an individual meeting,
  // Wednesday's the general one.
  await expect(dialog(page).getByRole('group', { name: 'Prenota udienze individuali' })).toBeVisible();
  await shot(page, info, 'phone-dialog');
  await expectAccessible(page, 'booking dialog on a phone');
});
