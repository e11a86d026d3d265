/*
 * Follows a signed-in account from the list of evaluation documents into a document and back, and
 * checks what is shown at different dates, widths, media and reply times. openAs prepares the page
 * and loads an address, and cards finds the entries of the list. Backend is reset before each test
 * and can be scripted to fail or to answer late. A scripted reply has to be set before openAs when
 * it concerns the first load, because openAs ends by loading the page.
 */
import { Page, expect, test } from '@playwright/test';
import {
  Backend,
  SCHOOL_DAY,
  acceptCookies,
  expectAccessible,
  layoutShift,
  lateRepliesWithShifts,
  pinClock,
  signIn,
} from './support';

const LIST = '/it/studenti/6/valutazioni-periodiche-finali';

/**
 * The clock is set before the first page loads, and the now argument lets a test move to another
 * part of the school year. Reduced motion is requested up front so that it holds for the pages
 * that follow. A test that needs a special viewport sets it before this call.
 */
async function openAs(page: Page, backend: Backend, url: string, now = SCHOOL_DAY): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await pinClock(page, backend, now);
  await acceptCookies(page);
  // The print command is counted, not run: a headless browser has no print dialog.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts. The count therefore
    // restarts at 0 on a full load and is kept while the app changes address by itself.
    (window as unknown as { printed: number }).printed = 0;
    window.print = () => void ((window as unknown as { printed: number }).printed += 1);
  });
  await signIn(page, 'maria.rossi');
  await expect(page).toHaveURL(/\/it\/(home|studenti)/);
  await page.goto(url);
}

const cards = (page: Page) => page.locator('.DocumentCard');

test.describe('evaluation documents', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test('the list, a document with every block, its print, and back to the marked card', async ({ page }, testInfo) => {
    await openAs(page, backend, LIST);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('AS 2026/27');
    await expect(cards(page).first()).toContainText('5 B - Primo trimestre');
    await expect(cards(page).first()).toContainText('Liceo Scientifico "Galileo Galilei" - ');
    await expect(cards(page).nth(1)).toContainText('AS 2025/26');
    await expect(cards(page).nth(1)).toContainText('4 B - Pentamestre');
    await expectAccessible(page, 'the documents list');
    await page.screenshot({ path: testInfo.outputPath('list-1280.png'), fullPage: true });

    // The card is opened from the keyboard, so it holds the focus when the page is left. The end
    // of the test expects the focus back on this same card.
    await cards(page).first().focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/valutazione;idClasse=4;idSessione=33/);
    const grades = page.locator('.DocumentoValutazione-grades');
    for (const heading of ['Valutazione orale', 'Annotazione', 'Assenze']) {
      await expect(grades.locator('thead')).toContainText(heading);
    }
    await expect(grades).toContainText('è stata attribuita una carenza formativa');
    await expect(grades.locator('tbody tr').last()).toContainText('Comportamento');
    await expect(page.getByText('VALUTAZIONI PER DISCIPLINE OPZIONALI')).toBeVisible();
    await expect(page.getByText('GIUDIZIO GLOBALE')).toBeVisible();
    await expect(page.getByText('CONSIGLIO ORIENTATIVO')).toBeVisible();
    // A first-term document in December: the admission to the exam and the exam itself are months away.
    await expect(page.getByText("GIUDIZIO DI AMMISSIONE ALL'ESAME")).toHaveCount(0);
    await expect(page.locator('.DocumentoValutazione-esame')).toHaveCount(0);
    const credits = page.locator('app-crediti-scolastici-studente');
    await expect(credits).toContainText('STORICO CREDITI');
    // Given an array, toHaveText checks the number of headings and their order as well as their
    // texts. The cells read by position below depend on that order.
    await expect(credits.locator('thead th')).toHaveText(['3 ° anno', '4 ° anno']);
    await expect(credits.locator('tbody td').nth(0)).toContainText('10');
    await expect(credits.locator('tbody td').nth(1)).toContainText('9 (1)');
    await expectAccessible(page, 'the document');
    await page.screenshot({ path: testInfo.outputPath('document-1280.png'), fullPage: true });

    await page.getByRole('button', { name: 'Stampa' }).click();
    // Read once, without retries, so print has to be called by the time the click is done. A value
    // of 2 would mean one click printed twice.
    expect(await page.evaluate(() => (window as unknown as { printed: number }).printed)).toBe(1);
    // The replaced print function changes no styles, so the print rules are switched on by hand.
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByRole('button', { name: 'Stampa' })).toBeHidden();
    await expect(page.locator('app-print-header h1')).toHaveText('Giulia Bianchi');
    await expect(page.locator('app-breadcrumbs')).toBeHidden();
    await page.screenshot({ path: testInfo.outputPath('document-print.png'), fullPage: true });
    // Emulated media stays on until it is changed, and the checks after going back are about the
    // screen.
    await page.emulateMedia({ media: 'screen' });

    await page.goBack();
    // The marker puts the session before the class, the reverse of the document's address:
    // idClasse=4 and idSessione=33 come back as 33-4.
    await expect(page).toHaveURL(new RegExp(LIST + ';lastVisited=33-4'));
    await expect(cards(page).first()).toHaveClass(/DocumentCard--alt/);
    await expect(cards(page).nth(1)).not.toHaveClass(/DocumentCard--alt/);
    await expect(cards(page).first()).toBeFocused();
  });

  test('once the exam outcomes are out, the 5B document ends with hers; the 4B one of the year before has none', async ({
    page,
  }) => {
    // Same data as the test before, but with the clock in July. The outcome that was absent in
    // December is now expected in the first document.
    await openAs(page, backend, LIST, '2027-07-10T10:00');
    await cards(page).first().click();
    await expect(page.locator('.DocumentoValutazione-esame')).toHaveText(/Diplomato\/a\s+con 100\s+e lode/);
    await page.goBack();
    await cards(page).nth(1).click();
    await expect(page).toHaveURL(/valutazione;idClasse=7;idSessione=28/);
    // Grades and credits are awaited before the outcome is counted, since a count of 0 would also
    // hold while the document is still loading.
    await expect(page.locator('.DocumentoValutazione-grades')).toBeVisible();
    await expect(page.getByText('STORICO CREDITI')).toBeVisible();
    await expect(page.getByText('ESITO ESAME')).toHaveCount(0);
  });

  test('on paper, in dark mode too, the document is dark text on white, its grades a table at A4 width', async ({
    page,
  }) => {
    // A4 in CSS pixels, at 96 to the inch: 210 mm / 25.4 * 96 is about 794, and 297 mm gives about
    // 1123.
    await page.setViewportSize({ width: 794, height: 1123 });
    await openAs(page, backend, `${LIST}/valutazione;idClasse=4;idSessione=33`);
    await expect(page.locator('.DocumentoValutazione-grades')).toBeVisible();
    await expect(page.getByText('GIUDIZIO GLOBALE')).toBeVisible();
    await page.evaluate(() => document.body.classList.add('darkMode'));
    await page.emulateMedia({ media: 'print' });
    // Styles are read inside the page and come back as plain strings, because elements can't be
    // passed out. A selector that finds nothing makes getComputedStyle throw, which is why the
    // grades and the judgement are awaited above.
    const looks = await page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      return {
        body: [style('body').color, style('body').backgroundColor],
        texts: [
          '.DocumentoValutazione-heading',
          '.DocumentoValutazione-grades td',
          'app-giudizi-scrutinio-studente p',
        ].map((selector) => style(selector).color),
        layout: [style('.DocumentoValutazione-grades thead').display, style('.DocumentoValutazione-grades tr').display],
      };
    });
    // Takes red, green and blue from a computed colour and drops any alpha: "rgb(33, 37, 41)"
    // becomes [33, 37, 41].
    const channels = (color: string) => color.match(/\d+/g)!.slice(0, 3).map(Number);
    // The brightest channel decides, so a strong single colour is not dark: [33, 37, 41] passes
    // with 41, while [200, 0, 0] fails with 200.
    const dark = (color: string) => Math.max(...channels(color)) < 80;
    expect(dark(looks.body[0]), looks.body[0]).toBe(true);
    // Here the weakest channel decides, so a tinted background fails. A transparent one fails too,
    // as "rgba(0, 0, 0, 0)" gives 0. The second argument of expect puts the colour found into the
    // failure message.
    expect(Math.min(...channels(looks.body[1])), looks.body[1]).toBeGreaterThan(230);
    for (const color of looks.texts) expect(dark(color), color).toBe(true);
    // Rows stacked as blocks for a narrow screen would report other display values here.
    expect(looks.layout).toEqual(['table-header-group', 'table-row']);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} px the document draws without a jump, with every reply 300 ms late`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openAs(page, backend, LIST);
      await expect(cards(page)).toHaveCount(2);
      // Called once the list is drawn and before the click, so that the measurement is about
      // opening the document and not about the list.
      await lateRepliesWithShifts(page);
      await cards(page).first().click();
      // The judgements widget is there from the start, loading.
      await expect(page.locator('app-giudizi-scrutinio-studente')).toBeAttached();
      await expect(page.locator('.DocumentoValutazione-grades')).toBeVisible();
      await expect(page.getByText('STORICO CREDITI')).toBeVisible();
      // Network idle means half a second without requests. The further wait leaves room for a
      // shift that comes after the last reply is drawn.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      expect(await layoutShift(page)).toBeLessThanOrEqual(0.02);
    });
  }

  test('a mid-term document at phone width: grades and judgements, no final outcome or certification', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openAs(page, backend, '/it/studenti/5/valutazioni-periodiche-finali');
    await expect(cards(page).first()).toContainText('Valutazione infraquadrimestrale');
    await cards(page).first().click();
    const grades = page.locator('.DocumentoValutazione-grades');
    await expect(grades).toContainText('Lacune nel calcolo');
    await expect(page.getByText('GIUDIZIO GLOBALE')).toBeVisible();
    await expect(page.locator('app-giudizi-scrutinio-studente')).toContainText('Impegno discontinuo');
    // These absences follow the checks for grades and judgements, so they are made on a document
    // that has been drawn.
    await expect(page.getByText('ESITO FINALE')).toHaveCount(0);
    // The dot stands for the apostrophe, so both the straight and the curly form would be found.
    await expect(page.getByText(/Ammesso all.esame/)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'CERTIFICAZIONE COMPETENZE' })).toHaveCount(0);
    // The deficiencies page lists none for Luca, and the document marks none.
    await expect(grades).not.toContainText('è stata attribuita una carenza formativa');
    await expectAccessible(page, 'the document at phone width');
    await page.screenshot({ path: testInfo.outputPath('document-390.png'), fullPage: true });

    await page.goto('/it/studenti/5/carenze-formative');
    await expect(page.getByText('Nessuna carenza formativa trovata')).toBeVisible();
  });

  test("another family's class shows nothing of it; an id that is no number asks nothing", async ({ page }) => {
    await openAs(page, backend, '/it/studenti/6/valutazioni-periodiche-finali/valutazione;idClasse=3;idSessione=30');
    // Refused: said plainly, once, with nothing to retry.
    await expect(
      page.getByText('Questo studente o questo contenuto non è disponibile per il tuo account.'),
    ).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Riprova' })).toHaveCount(0);
    await expect(page.locator('.DocumentoValutazione-grades')).toHaveCount(0);
    await expect(page.getByText('Luca')).toHaveCount(0);

    await page.goto('/it/studenti/6/valutazioni-periodiche-finali/valutazione;idClasse=abc;idSessione=33');
    await expect(page.getByText('Non risultano valutazioni per lo studente')).toBeVisible();
    const asked = await backend.requests('/services/qal/api/v1/summaries/byClassAndSessionAndStudent');
    // The log can still hold the request for class 3 made above, so the check looks for "abc"
    // instead of expecting an empty list.
    expect(asked.map((r) => (r.query as unknown as Record<string, string>)['idClass'])).not.toContain('abc');
  });

  test('a failed list says so, and "Riprova" reads it again', async ({ page }) => {
    // Scripted before the page loads so that the first read meets the 500. The two cards at the
    // end require the read behind "Riprova" to succeed.
    await backend.script({
      method: 'GET',
      path: '/services/jeb/api/v1/summaries/summary-statuses-by-student',
      status: 500,
    });
    await openAs(page, backend, LIST);
    await expect(page.getByText('Non è stato possibile caricare le valutazioni')).toBeVisible();
    await page.getByRole('button', { name: 'Riprova' }).click();
    await expect(cards(page)).toHaveCount(2);
  });

  test('a reply that takes 20 s says the page is still working; without a connection the page says so', async ({
    page,
  }) => {
    await backend.script({ path: '^/services/jeb/api/v1/summaries/summary-statuses-by-student', delayMs: 20_000 });
    await openAs(page, backend, LIST);
    await expect(page.getByText('Caricamento in corso...')).toBeVisible();
    // The limits bracket the delay: 8 s is well under the 20 s of the reply, so the message has to
    // appear while the page is waiting, and 25 s leaves time for the cards afterwards.
    await expect(page.getByText(/più tempo del solito/)).toBeVisible({ timeout: 8_000 });
    await expect(cards(page)).toHaveCount(2, { timeout: 25_000 });

    // The app has to be loaded before the connection is cut, since a full page load would fail in
    // the browser itself and never reach the app's own message.
    await page.context().setOffline(true);
    // Another student from the same page: its load cannot reach the back end, the address stays.
    await page.evaluate(() => {
      // pushState changes the address without telling the page. The popstate event dispatched next
      // is what lets the app notice it, as it would after the back button.
      history.pushState({}, '', '/it/studenti/5/valutazioni-periodiche-finali');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page.getByText('Non è stato possibile caricare le valutazioni')).toBeVisible();
    await expect(page).toHaveURL(/\/it\/studenti\/5\/valutazioni-periodiche-finali$/);
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Riprova' }).click();
    // One card instead of two shows that the retry read the student now in the address and not the
    // one shown before.
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('3 A - Valutazione infraquadrimestrale');
  });
});
