/*
 * Makes one read fail on each of seven student pages and checks that the error is told in the page
 * itself, with a single "Riprova" button and no global message. One test is generated per entry of
 * the table, so a new page is covered by adding a row. Each test signs in, scripts the failure,
 * opens the address, retries from the keyboard, and then looks at where the focus went.
 */
import { expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

const UNEXPECTED = 'Si è verificato un problema imprevisto';

// Pages with the shared loading and error states: the address, the read made to fail once, what it draws.
const PAGES = [
  [
    'evaluation documents',
    '/it/studenti/6/valutazioni-periodiche-finali',
    '/services/jeb/api/v1/summaries/summary-statuses-by-student',
    '.DocumentCard',
  ],
  [
    'an evaluation document',
    '/it/studenti/6/valutazioni-periodiche-finali/valutazione;idClasse=4;idSessione=33',
    '/services/qal/api/v1/summaries/byClassAndSessionAndStudent',
    '.DocumentoValutazione-grades',
  ],
  ['class outcomes', '/it/studenti/6/esiti-classe', '/services/qal/api/v1/summaries/byClass', 'tbody tr'],
  ['exam outcomes', '/it/studenti/6/esiti-esame', '/services/qal/api/v1/examCards/byClass', 'tbody tr'],
  [
    'formative deficiencies',
    '/it/studenti/6/carenze-formative',
    '/services/qal/api/v1/educationalDeficiencies/byStudent',
    'tbody tr',
  ],
  [
    'the entry sheet',
    '/it/studenti/6/scheda-valutazione',
    '/services/qal/api/v1/udaEvaluation/udaSheet/byStudent',
    '.SchedaValutazione',
  ],
  ['the teachers', '/it/studenti/6/docenti', '/services/qal/api/v1/teachers/byStudentAndPeriod', '.DocentiStudente'],
] as const;

test.describe('a failed read told in place', () => {
  let backend: Backend;
  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  for (const [name, address, read, content] of PAGES) {
    test(`${name}: no global message, and after "Riprova" the keyboard is on the content`, async ({ page }) => {
      await pinClock(page, backend);
      await acceptCookies(page);
      await signIn(page, 'maria.rossi');
      await expect(page).toHaveURL(/\/it\/(home|studenti)/);
      // Scripted after sign-in and just before the page is opened, so the 500 is there when the
      // page asks for its data.
      await backend.script({ method: 'GET', path: read, status: 500 });
      await page.goto(address);

      const retry = page.getByRole('button', { name: 'Riprova' });
      // Waiting for the button comes first: the absence of the global message, checked next, would
      // also hold on a page that has drawn nothing yet.
      await expect(retry).toHaveCount(1);
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);

      // Enter on the focused button, not a mouse click: the button goes away with the error, and
      // the focus must not be lost with it.
      await retry.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator(content).first()).toBeVisible();
      await expect(page.getByText(UNEXPECTED)).toHaveCount(0);
      await expect(page.getByRole('alert').filter({ hasText: 'Non è stato possibile' })).toHaveCount(0);
      // The focus stands on what replaced the error, or on its heading: in the page, drawn, never the body.
      const focused = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        // The body lies outside #Main-Container, so a lost focus gives inPage false; an element
        // without height gives drawn false. The tag is not compared, it only helps to read a
        // failure.
        return {
          inPage: !!active?.closest('#Main-Container'),
          drawn: !!active && active.offsetHeight > 0,
          tag: active?.tagName,
        };
      });
      expect(focused, JSON.stringify(focused)).toEqual(expect.objectContaining({ inPage: true, drawn: true }));
    });
  }
});
