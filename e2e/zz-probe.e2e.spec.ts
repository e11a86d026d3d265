/*
 * Prints student pages to A4 PDFs, one test per entry of the table below, and saves each page's
 * visible text headed by its PDF page count.
 */
import { test, expect } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

const PAGES = [
  ['sheet', '/it/studenti/6/scheda-valutazione', 'maria.rossi'],
  ['diary', '/it/studenti/6/diario', 'paolo.verdi'],
  ['grades', '/it/studenti/6/voti', 'maria.rossi'],
  ['absences', '/it/studenti/6/assenze', 'maria.rossi'],
  ['notes', '/it/studenti/6/annotazioni', 'maria.rossi'],
  ['homework', '/it/studenti/6/compiti', 'maria.rossi'],
];
for (const [name, url, user] of PAGES) {
  test('probe ' + name, async ({ page, request }) => {
    const backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
    await signIn(page, user);
    await expect(page).not.toHaveURL(/\/login/);
    await page.goto(url);
    await page.waitForTimeout(2500);
    await page.emulateMedia({ media: 'print' });
    const pdf = await page.pdf({ format: 'A4', path: `/tmp/paper-probe/${name}.pdf` });
    // Counts the page objects in the raw PDF text: the character after "/Page" must not be "s", so
    // "/Type /Page" before a line break counts and the tree node "/Type /Pages" does not.
    const pages = (pdf.toString('latin1').match(/\/Type\s*\/Page[^s]/g) ?? []).length;
    const text = await page.evaluate(() => document.body.innerText);
    require('fs').writeFileSync(`/tmp/paper-probe/${name}.txt`, `pages=${pages}\n` + text);
  });
}
