/*
 * Exercises the pages for grades, annotations and averages, as lists, a calendar, dialogs and
 * charts, and checks what they send to the back end. openAs signs in and loads an address, rows
 * and row find entries in the list, and Backend supplies replies that can be scripted and a log of
 * requests. The back end is reset before each test, so marks made by one test don't alter the
 * counts in the next. Locators are looked up anew at each use, so one taken before a click or a
 * reload still serves afterwards.
 */
import { Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, expectAccessible, pinClock, signIn } from './support';

/**
 * Callers get the page right after goto, before its data need have arrived, so each test awaits a
 * row, a heading or a message of its own. Routes and scripted replies meant for that first load
 * have to be in place before this call.
 */
async function openAs(page: Page, backend: Backend, url: string, user = 'maria.rossi'): Promise<void> {
  // Without colour transitions: the accessibility check reads the colours of dark mode as they end.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await pinClock(page, backend);
  // The cookie bar would cover the lists in the screenshots.
  await acceptCookies(page);
  await signIn(page, user);
  // Waits until sign-in has landed somewhere inside the app; a goto made earlier could interrupt
  // it.
  await expect(page).toHaveURL(/\/it\/(home|studenti)/);
  await page.goto(url);
}

const rows = (page: Page) => page.locator('tr.EvaluationRow');
/**
 * The title has to match in full, with the day written as 18/11/2026. Two grades in one discipline
 * on one day would match together, and a click would then be refused.
 */
const row = (page: Page, discipline: string, day: string) =>
  page.locator(`tr.EvaluationRow[title="Dettaglio voto di ${discipline} del ${day}"]`);

test.describe('grades and annotations', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('grades by month, unread in bold; a row opens its detail, marks it read and loses the bold', async ({
    page,
  }, testInfo) => {
    await openAs(page, backend, '/it/studenti/6/voti');
    await expect(rows(page).first()).toBeVisible();
    // An array must match in number and order, so this also fixes the newest month first.
    await expect(page.locator('tr.TableRow-Separator')).toHaveText(['dicembre 2026', 'novembre 2026', 'ottobre 2026']);
    const derivatives = row(page, 'Matematica', '18/11/2026');
    await expect(derivatives).toHaveClass(/TableRow--notRead/);
    await expect(derivatives).toContainText('cinque');
    await expectAccessible(page, 'the grades list');
    await page.screenshot({ path: testInfo.outputPath('grades-1280.png'), fullPage: true });

    // Removes the requests made while loading, so that the log read below holds those that follow
    // the click.
    await backend.clearRequests();
    await derivatives.click();
    const dialog = page.locator('#modal-valutazione-studente');
    await expect(dialog.locator('legend')).toHaveText('Valutazione di Giulia Bianchi');
    await expect(dialog.locator('.StudentEvaluation-grade')).toHaveText('cinque');
    await expect(dialog.locator('.StudentEvaluation-grade')).toHaveCSS('color', 'rgb(250, 102, 0)');
    await expect(derivatives).not.toHaveClass(/TableRow--notRead/);
    // The log is read once, without retries. It can be, because the row has just lost its bold,
    // which is expected to follow the mark.
    const marks = (await backend.requests('/services/qal/api/v1/familyread/')).filter((r) => r.method === 'POST');
    // Path and query are compared together, so a mark with the right id and another type would
    // fail, and so would a second mark.
    expect(marks.map((r) => [r.path, r.query])).toEqual([
      ['/services/qal/api/v1/familyread/8202/read', { type: 'ASSESSMENT' }],
    ]);
    // Once faded in: axe reads the colours as shown.
    await expect(dialog).toHaveCSS('opacity', '1');
    await expectAccessible(page, 'the grade detail');
    await dialog.getByRole('button', { name: 'Chiudi' }).last().click();
    // Waits until the dialog has left the page, whichever of the two selectors it matches.
    await expect(page.locator('ngb-modal-window, .modal.show')).toHaveCount(0);
  });

  test("a read mark empties the cache: the hub's unread count follows at once", async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6');
    // Matching the end of the link leaves the language part of the address open.
    const badge = page.locator('a[href$="/studenti/6/voti"] .Item-Error');
    await expect(badge).toHaveText(/^7/);
    await page.locator('a[href$="/studenti/6/voti"]').click();
    await row(page, 'Matematica', '18/11/2026').click();
    await expect(page.locator('#modal-valutazione-studente.show legend')).toHaveText('Valutazione di Giulia Bianchi');
    // The mark has to be done before going back, or the hub could be read while the count is still
    // the old one.
    await expect(row(page, 'Matematica', '18/11/2026')).not.toHaveClass(/TableRow--notRead/);
    await page.locator('#modal-valutazione-studente').getByRole('button', { name: 'Chiudi' }).last().click();
    await page.goBack();
    await expect(page).toHaveURL(/\/it\/studenti\/6$/);
    // The count drops from 7 to 6 for the one grade opened. Going back does not load the app anew,
    // so a count kept from the first visit would still read 7.
    await expect(badge).toHaveText(/^6/);
  });

  test('a grade whose scale entry has a further description keeps one "/" on a second visit', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6/voti');
    const italian = row(page, 'Italiano', '14/10/2026');
    await expect(italian).toContainText('otto/Acht');
    await page.goto('/it/studenti/6/andamento');
    // The page's own heading, shown once its evaluations are read.
    await expect(page.getByRole('heading', { name: 'Medie valutazioni', level: 2 })).toBeVisible();
    await page.goto('/it/studenti/6/voti');
    await expect(italian).toContainText('otto/Acht');
    // A doubled "Acht" would mean the description had been added to a text that already contained
    // it. The check above alone would not notice, since "otto/Acht/Acht" contains "otto/Acht" as
    // well.
    await expect(italian).not.toContainText('Acht/Acht');
  });

  test('the search narrows by discipline and rewrites the address in place', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6/voti');
    await expect(rows(page).first()).toBeVisible();
    // Replacing the address leaves the history length as it is, while pushing a new one adds an
    // entry. Comparing the two lengths therefore shows that typing adds no steps to the back
    // button.
    const before = await page.evaluate(() => history.length);
    await page.getByPlaceholder('Cerca per disciplina ...').fill('mat');
    await expect(page).toHaveURL(/\/voti;filterText=mat$/);
    await expect(rows(page)).toHaveCount(2);
    // The search was typed as "mat" and the highlighted part reads "Mat": case is ignored in
    // matching, and the discipline keeps its own spelling.
    await expect(rows(page).locator('strong.Text--high').first()).toHaveText('Mat');
    expect(await page.evaluate(() => history.length)).toBe(before);
    await page.getByPlaceholder('Cerca per disciplina ...').fill('');
    // An emptied field removes the parameter altogether instead of leaving "filterText=" behind,
    // and all 7 rows return.
    await expect(page).toHaveURL(/\/voti$/);
    await expect(rows(page)).toHaveCount(7);
  });

  test('a search text read from the address is shown as text, and "annotazioni" in it keeps the grades', async ({
    page,
  }) => {
    // No discipline contains this word, so the empty notice is the right result. It is the notice
    // for grades, which shows that the word in the filter did not switch the page to annotations.
    await openAs(page, backend, '/it/studenti/6/voti;filterText=annotazioni');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Non risultano valutazioni per lo studente' }),
    ).toBeVisible();
    await expect(page.getByPlaceholder('Cerca per disciplina ...')).toHaveValue('annotazioni');
    // The encoded text is an image tag whose error handler sets a variable on window. Were it
    // parsed as HTML anywhere on the page, that variable would exist afterwards.
    await page.goto('/it/studenti/6/voti;filterText=%3Cimg%20src%3Dx%20onerror%3Dwindow.__x%3D1%3E');
    await expect(page.getByPlaceholder('Cerca per disciplina ...')).toHaveValue('<img src=x onerror=window.__x=1>');
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['__x'])).toBeUndefined();
  });

  test('annotations: the document glyph, no search field, hostile markup inert in the detail', async ({
    page,
  }, testInfo) => {
    // A hostile annotation, in this test's reply only: the demo data stay clean.
    await page.route('**/services/qal/api/v1/evaluations/5/teachingUnit/**', async (route) => {
      // The real reply is fetched and only one annotation in it is extended, so the page works
      // with otherwise normal data. The route is registered before openAs because the list is read
      // on the first load.
      const reply = await route.fetch();
      const body = (await reply.json()) as { evaluations: { id: number; annotation: string | null }[] };
      for (const evaluation of body.evaluations) {
        if (evaluation.id === 8107) evaluation.annotation += '<img src=x onerror="window.__annotationScript=true">';
      }
      // Passing the fetched response along keeps its status and headers, and json replaces the
      // body.
      await route.fulfill({ response: reply, json: body });
    });
    await openAs(page, backend, '/it/studenti/5/annotazioni');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByPlaceholder('Cerca per disciplina ...')).toHaveCount(0);
    await expect(rows(page).first().locator('.SubValueBox.Annotation .bi-file-earmark-text')).toBeVisible();
    await expect(page.getByRole('button', { name: "visualizza l'andamento scolastico" })).toHaveCount(0);
    await expect(page.getByText("visualizza l'andamento scolastico")).toHaveCount(0);
    const hostile = rows(page).filter({ hasText: 'Disturba la lezione' });
    // The list shows the markup as text.
    await expect(hostile).toContainText('<img src=x onerror=');
    await hostile.click();
    const dialog = page.locator('#modal-valutazione-studente');
    await expect(dialog.getByText('Disturba la lezione')).toBeVisible();
    await expect(dialog.getByText('ANNOTAZIONE', { exact: false })).toBeVisible();
    // Read after the dialog has drawn the annotation, because before that a handler would have had
    // no chance to run.
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__annotationScript']),
    ).toBeUndefined();
    // The dialog fades in, and half-transparent text would give the accessibility check false
    // contrast values.
    await expect(dialog).toHaveCSS('opacity', '1');
    await expectAccessible(page, 'the annotation detail');
    await page.screenshot({ path: testInfo.outputPath('annotation-detail.png') });
  });

  test('a deep link opens its evaluation; an unknown or other-mode id opens nothing', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6/voti;idEvaluation=8202');
    const dialog = page.locator('#modal-valutazione-studente.show');
    await expect(dialog.locator('legend')).toHaveText('Valutazione di Giulia Bianchi');
    await expect(dialog).toContainText('Verifica sulle derivate');
    await dialog.getByRole('button', { name: 'Chiudi' }).last().click();
    // Closing also takes idEvaluation out of the address, so a reload or a shared link does not
    // open the dialog again.
    await expect(page).toHaveURL(/\/it\/studenti\/6\/voti$/);
    await expect(page.locator('.modal.show')).toHaveCount(0);

    // The first id is well formed but belongs to no evaluation here, and the second is not a
    // number.
    for (const link of ['/it/studenti/6/voti;idEvaluation=999999', '/it/studenti/6/voti;idEvaluation=abc']) {
      await page.goto(link);
      // A drawn row shows that the evaluations have arrived, the point from which a dialog could
      // have opened.
      await expect(rows(page).first()).toBeVisible();
      await expect(page.locator('.modal.show')).toHaveCount(0);
    }
  });

  test('calendar mode: coloured entries, a click shows the detail in a popover that its "Chiudi" closes', async ({
    page,
  }, testInfo) => {
    await openAs(page, backend, '/it/studenti/6/voti');
    await expect(rows(page).first()).toBeVisible();
    await page.getByRole('button', { name: /calendario/ }).click();
    await expect(page.locator('#calendario-eventi .fc-daygrid')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    const entry = page.locator('#calendario-eventi-8204');
    await expect(entry).toContainText('Matematica:');
    await expect(entry).toContainText('5.5');
    // The calendar starts on December, where entry 8204 of 16/12/2026 lies. Grade 8202 is from
    // 18/11/2026, so one step back must show it, and one step forward brings 8204 back for the
    // click.
    await page.getByRole('button', { name: 'Periodo precedente' }).click();
    await expect(page.locator('#calendario-eventi-8202')).toBeVisible();
    await page.getByRole('button', { name: 'Periodo successivo' }).click();
    await entry.click();
    const popover = page.locator('.popover #popover-dettaglio-calendario-voto-body');
    await expect(popover.locator('legend')).toHaveText('Valutazione di Giulia Bianchi');
    await expect(popover).toContainText('cinque e mezzo');
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath('calendar-popover.png'), fullPage: true });
    await popover.getByRole('button', { name: 'Chiudi' }).last().click();
    await expect(page.locator('.popover')).toHaveCount(0);
    await page.getByRole('button', { name: /lista/ }).click();
    // The popover marks the grade as read just as the dialog does, and the list shows it once it
    // is drawn again.
    await expect(row(page, 'Matematica', '16/12/2026')).not.toHaveClass(/TableRow--notRead/);
  });

  test('a failed read mark shows the error and the row stays unread', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6/voti');
    const derivatives = row(page, 'Matematica', '18/11/2026');
    await expect(derivatives).toHaveClass(/TableRow--notRead/);
    // Set after the list has loaded, and written with the query, so that it meets the read mark of
    // this one grade.
    await backend.script({
      method: 'POST',
      path: '/services/qal/api/v1/familyread/8202/read?type=ASSESSMENT',
      status: 500,
    });
    await derivatives.click();
    await expect(page.getByText("Si è verificato un problema imprevisto, prova a rifare l'operazione")).toBeVisible();
    // Checked after the error message, when the reply is known to have arrived. The row must not
    // stay un-bolded for a mark that was refused.
    await expect(derivatives).toHaveClass(/TableRow--notRead/);
  });

  // The two cases differ in what is under way: opening an unread grade also sends its read mark,
  // which may still be unanswered when the student changes.
  for (const read of ['a read one', 'an unread one']) {
    test(`a change of student while ${read}'s dialog is open closes it and leaves no global message`, async ({
      page,
    }) => {
      await openAs(page, backend, '/it/studenti/5/voti');
      // This is added to the row selector: ":not(.TableRow--notRead)" picks a read row,
      // ".TableRow--notRead" an unread one.
      const kind = read === 'a read one' ? ':not(.TableRow--notRead)' : '.TableRow--notRead';
      const opened = page.locator(`tr.EvaluationRow${kind}`).first();
      await opened.click();
      await expect(page.locator('#modal-valutazione-studente.show')).toBeVisible();
      // In-app, as a push notification or the history changes the address.
      await page.evaluate(() => {
        // The address is changed without a page load, since a load would remove the dialog by
        // itself and prove nothing. pushState fires no event, so popstate is dispatched by hand.
        history.pushState({}, '', '/it/studenti/6/voti');
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      });
      await expect(page.locator('app-breadcrumbs')).toContainText('Giulia Bianchi');
      await expect(row(page, 'Matematica', '18/11/2026')).toBeVisible();
      await expect(page.locator('#modal-valutazione-studente.show')).toHaveCount(0);
      // An error from a late reply would need a moment to appear, while a count of 0 passes at
      // once. The pause gives such a message its chance.
      await page.waitForTimeout(1_000);
      await expect(page.getByText('Si è verificato un problema imprevisto')).toHaveCount(0);
    });
  }

  test('a failing load says so and loads again on "Riprova"', async ({ page }) => {
    // The steps of openAs are written out because the failure has to be scripted between sign-in
    // and the visit. Set earlier, it could be met by a read on the home page.
    await pinClock(page, backend);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home/);
    await backend.script({ path: '^/services/qal/api/v1/evaluations/6/', status: 500 });
    await page.goto('/it/studenti/6/voti');
    await expect(page.getByText('Non è stato possibile caricare i dati')).toBeVisible();
    // The error is shown in place, so the address still names the page that "Riprova" loads again.
    await expect(page).toHaveURL(/\/it\/studenti\/6\/voti$/);
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(rows(page).first()).toBeVisible();
  });

  test('the narrow layout stacks the row texts; the wide one sets them side by side under a heading row', async ({
    page,
  }, testInfo) => {
    // Measures the discipline and the text of the first row. The visible filter and the count of 1
    // make sure that exactly one element of each kind is shown in the current layout. boundingBox
    // gives null for a hidden element, so the counts also justify the non-null assertions.
    const texts = async () => {
      const first = rows(page).first();
      const discipline = first.locator('.EvaluationRow-discipline:visible');
      const text = first.locator('.EvaluationRow-text:visible');
      await expect(discipline).toHaveCount(1);
      await expect(text).toHaveCount(1);
      return { discipline: (await discipline.boundingBox())!, text: (await text.boundingBox())! };
    };
    await page.setViewportSize({ width: 390, height: 844 });
    await openAs(page, backend, '/it/studenti/6/voti');
    await expect(rows(page).first()).toBeVisible();
    const narrow = await texts();
    // One under the other, from the same left edge.
    expect(narrow.text.y).toBeGreaterThanOrEqual(narrow.discipline.y + narrow.discipline.height - 1);
    // The comparisons leave a pixel or so for rounding. With a discipline at y 100 and 20 high,
    // the text may start from 119 on, and the left edges may differ by less than 2.
    expect(Math.abs(narrow.text.x - narrow.discipline.x)).toBeLessThan(2);
    await expect(page.locator('.EvaluationsTable thead')).toBeHidden();
    await expectAccessible(page, 'the grades list at 390 px');
    await page.screenshot({ path: testInfo.outputPath('grades-390.png'), fullPage: true });

    // The same page is resized without a reload, so the layout has to follow the width while it is
    // open.
    await page.setViewportSize({ width: 1280, height: 900 });
    const wide = await texts();
    // Side by side means that the text begins at the right edge of the discipline or beyond it,
    // and that their tops differ by less than the height of the discipline.
    expect(wide.text.x).toBeGreaterThan(wide.discipline.x + wide.discipline.width - 1);
    expect(Math.abs(wide.text.y - wide.discipline.y)).toBeLessThan(wide.discipline.height);
    await expect(page.locator('.EvaluationsTable thead')).toBeVisible();
    await expect(page.locator('.EvaluationsTable thead th')).toHaveText('Valutazioni giornaliere');
  });
});

test.describe('grade averages', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('means per discipline, legend toggles, the general chart and a print of headers only', async ({
    page,
  }, testInfo) => {
    await openAs(page, backend, '/it/studenti/6/voti');
    await page.getByRole('button', { name: "visualizza l'andamento scolastico" }).click();
    await expect(page).toHaveURL(/\/it\/studenti\/6\/andamento$/);
    const headers = page.locator('.MediaVoti-panelButton');
    await headers.filter({ hasText: 'Religione cattolica' }).click();
    await expect(page.getByText('Nessuna valutazione con un valore numerico')).toBeVisible();
    // The order is checked along with the values. Matematica has two grades in this data, 5 on
    // 18/11 and 5.5 on 16/12, so the mean is 10.5 / 2 = 5.25, written with a comma. Religione
    // cattolica has no numeric grade and shows "--" instead of a zero.
    await expect(headers).toHaveText([
      /Fisica\s*Media: 7,00/,
      /Italiano\s*Media: 8,00/,
      /Matematica\s*Media: 5,25/,
      /Religione cattolica\s*Media: --/,
      /Storia\s*Media: 6,00/,
    ]);
    await expect(page.getByText('*I dati sono riferiti al periodo valutativo Primo trimestre')).toBeVisible();
    await expect(page.locator('.MediaVoti-general canvas:visible')).toHaveCount(1);

    const chart = page.locator('.MediaVoti-chart canvas');
    // A chart made in a panel still hidden once kept 0 by 0 after the panel opened.
    const chartHeight = () => chart.evaluate((canvas: HTMLCanvasElement) => canvas.clientHeight);
    await headers.filter({ hasText: 'Fisica' }).click();
    await expect(chart).toBeVisible();
    await expect.poll(chartHeight).toBeGreaterThan(100);
    // What is drawn on a canvas can't be awaited through the DOM, so a fixed pause lets the
    // drawing finish before the picture is taken.
    await page.waitForTimeout(400);
    await chart.screenshot({ path: testInfo.outputPath('fisica-chart.png') });
    // The series are switched by real buttons, from the keyboard too; the line drawn changes with them.
    const written = page.locator('.MediaVoti-seriesButton').filter({ hasText: 'scritto' });
    await expect(page.getByRole('button', { name: 'scritto', exact: true })).toHaveCount(1);
    await expect(written).toHaveAttribute('aria-pressed', 'false');
    // The reference picture, taken with the "scritto" series off. Disabling animations stops those
    // made in CSS but not what a script draws on the canvas, so the pauses are still needed.
    const before = await chart.screenshot({ animations: 'disabled' });
    await written.focus();
    await page.keyboard.press('Space');
    await expect(written).toHaveAttribute('aria-pressed', 'true');
    // The button keeps its exact name when pressed; only aria-pressed carries the state.
    await expect(page.getByRole('button', { name: 'scritto', exact: true })).toHaveCount(1);
    await page.waitForTimeout(400);
    const after = await chart.screenshot({
      path: testInfo.outputPath('fisica-chart-scritto.png'),
      animations: 'disabled',
    });
    // The two pictures are compared byte by byte, so any change in the drawing counts.
    expect(after.equals(before)).toBe(false);
    // Switched off again so that the dark picture below differs from the reference by its colours
    // and not by an extra series.
    await written.click();
    await expect(written).toHaveAttribute('aria-pressed', 'false');
    // Dark mode draws the chart again in its own colours.
    await page.evaluate(() => document.body.classList.add('darkMode'));
    await page.waitForTimeout(400);
    const dark = await chart.screenshot({ path: testInfo.outputPath('fisica-chart-dark.png'), animations: 'disabled' });
    expect(dark.equals(before)).toBe(false);
    // Light colours are restored before the general chart is pictured and the page is checked for
    // accessibility.
    await page.evaluate(() => document.body.classList.remove('darkMode'));
    await page.locator('.MediaVoti-general').screenshot({ path: testInfo.outputPath('general-chart.png') });

    await headers.filter({ hasText: 'Matematica' }).click();
    // Still a single chart after a second discipline is opened, so the locator used for measuring
    // stays unambiguous.
    await expect(page.locator('.MediaVoti-chart canvas')).toHaveCount(1);
    await expect.poll(chartHeight).toBeGreaterThan(100);
    await expectAccessible(page, 'the averages page');

    await expect(page.locator('.MediaVoti-printHeading')).toBeHidden();
    await page.emulateMedia({ media: 'print' });
    await expect(page.locator('canvas:visible')).toHaveCount(0);
    await expect(page.locator('.MediaVoti-printHeading')).toHaveText(
      'Medie valutazioni di Giulia Bianchi - Primo trimestre',
    );
    // all() takes the headers present at that moment without waiting. The count of 5 has to be
    // settled first, or the loop could pass over a shorter list.
    await expect(headers).toHaveCount(5);
    for (const header of await headers.all()) await expect(header).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('averages-print.png'), fullPage: true });
  });

  test('each panel opened shows its chart at full size, also when the page is opened again', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6/andamento');
    // The second round loads the page anew and repeats both panels, so a chart that is right only
    // the first time would be caught.
    for (const visit of [1, 2]) {
      if (visit > 1) await page.goto('/it/studenti/6/andamento');
      for (const discipline of ['Fisica', 'Matematica']) {
        await page.locator('.MediaVoti-panelButton').filter({ hasText: discipline }).click();
        const chart = page.locator('.MediaVoti-chart canvas');
        await expect(chart).toHaveCount(1);
        // The chart can take its size a little after the panel opens, so the height is polled. The
        // message names the discipline and the visit that failed.
        await expect
          .poll(() => chart.evaluate((canvas: HTMLCanvasElement) => canvas.clientHeight), {
            message: `${discipline}, visit ${visit}`,
          })
          .toBeGreaterThan(100);
      }
    }
  });

  test('a reply that takes 20 s says the page is still working; without a connection the page says so', async ({
    page,
  }) => {
    // The delay is set before the page opens so that its first read is the slow one. The message
    // about the longer wait has to appear within 8 s, well inside the 20.
    await backend.script({ path: '^/services/qal/api/v1/evaluations/6/', delayMs: 20_000 });
    await openAs(page, backend, '/it/studenti/6/andamento');
    await expect(page.getByText('Caricamento in corso...')).toBeVisible();
    await expect(page.getByText(/più tempo del solito/)).toBeVisible({ timeout: 8_000 });

    await page.goto('/it/studenti/6/andamento');
    // The limit exceeds the scripted delay, so the panels have time to appear even if this load
    // waits the full 20 s.
    await expect(page.locator('.MediaVoti-panelButton').first()).toBeVisible({ timeout: 25_000 });
    await page.context().setOffline(true);
    // Another student on the same page: its load cannot reach the back end.
    await page.evaluate(() => {
      // Changes the student inside the running app, because a real page load could not succeed
      // while offline.
      history.pushState({}, '', '/it/studenti/5/andamento');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByText('Non è stato possibile caricare i dati')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/studenti\/5\/andamento$/);
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Riprova' }).click();
    // This student has no averages page, so the notice, and not a list of panels, is the sign that
    // the retry got its answer.
    await expect(page.getByRole('alert', { name: 'Informazione non disponibile' })).toBeVisible();
  });

  test('a lower secondary student gets no link and the not-available notice', async ({ page }) => {
    await openAs(page, backend, '/it/studenti/5/voti');
    await expect(rows(page).first()).toBeVisible();
    // The missing button is checked after a row is visible, when the page has had its data.
    await expect(page.getByRole('button', { name: "visualizza l'andamento scolastico" })).toHaveCount(0);
    await page.goto('/it/studenti/5/andamento');
    await expect(page.getByRole('alert', { name: 'Informazione non disponibile' })).toBeVisible();
    await page.getByRole('button', { name: 'visualizza le valutazioni' }).click();
    await expect(page).toHaveURL(/\/it\/studenti\/5\/voti$/);
  });

  test('narrow screen: the compact general chart without legend', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAs(page, backend, '/it/studenti/6/andamento');
    await expect(page.locator('.MediaVoti-panelButton').first()).toBeVisible();
    await expect(page.locator('.MediaVoti-general canvas:visible')).toHaveCount(1);
    await expectAccessible(page, 'the averages page at 390 px');
    // Gives the chart time to finish drawing before the full-page picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('averages-390.png'), fullPage: true });
  });
});
