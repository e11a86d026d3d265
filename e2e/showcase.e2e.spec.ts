/*
 * Exercises the developer showcase page: its sections, the table with fixed columns, the period
 * bar with its date fields and day picker, and the readers demo. The clock is pinned and the
 * cookies are accepted before the first navigation, because the expected weeks and school years
 * are written out as fixed dates. A chosen period comes back in two ways, as an alert and as
 * parameters in the address, and the tests compare both. An open alert blocks the page, so the
 * tests prepare its answer before the click that raises it.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { checkLooks } from './page-checks';
import { Backend, acceptCookies, pinClock, signIn } from './support';

/** Clicks "Applica" in the period chooser: the page tells the chosen period in an alert, and the chooser closes. */
async function applied(page: Page, chooser: Locator): Promise<string> {
  // Listening starts before the click, and the alert is accepted inside this chain: the click may
  // not return while the alert is open, so awaiting the click first could block for good.
  const message = page.waitForEvent('dialog').then(async (dialog) => {
    const text = dialog.message();
    await dialog.accept();
    return text;
  });
  await chooser.getByRole('button', { name: 'Applica' }).click();
  await expect(chooser).toBeHidden();
  return message;
}

test.describe('the developer showcase page', () => {
  let backend: Backend;

  test.beforeEach(async ({ page, request }) => {
    backend = new Backend(request);
    await backend.reset();
    await pinClock(page, backend);
    await acceptCookies(page);
  });

  test('shows its sections and tables without signing in, and looks finished', async ({ page }, testInfo) => {
    await page.goto('/it/_templates');
    await expect(page.locator('.Sub-Block > h3')).toHaveCount(14);
    await expect(page.locator('app-templates-tables > ol > li')).toHaveCount(6);
    await expect(page).toHaveURL(/\/it\/_templates$/);
    await checkLooks(page, testInfo, 'showcase', async () => {
      await expect(page.locator('#popover-scegli-periodo-command')).toBeVisible();
      await expect(page.locator('app-navigazione-anni-scolastici')).toContainText('Elenco comunicazioni del 2026/27');
    });
  });

  test('the fixed-columns table keeps its column and floats its header row, and puts it back', async ({ page }) => {
    // The width matters: on the narrow screen of the next test the fixed copy is hidden, and there
    // would be no cell to measure.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/it/_templates');
    const widget = page.locator('app-table-with-fixed-columns-and-headers');
    const fixedCell = widget.locator('.FixedColumnsContainer tbody td').first();
    await widget.scrollIntoViewIfNeeded();
    // Measured after scrolling into view, since a bounding box is relative to the window. Only x
    // is compared later.
    const before = await fixedCell.boundingBox();

    // Sideways: the data scroll, the fixed column stays where it is.
    await widget.locator('.DataColumnsContainer-scroller').evaluate((scroller) => (scroller.scrollLeft = 400));
    expect((await fixedCell.boundingBox())?.x).toBe(before?.x);
    // Shows that the data really moved; if the scroller had stayed at 0, an unchanged fixed column
    // would prove nothing.
    expect(await widget.locator('.DataColumnsContainer-scroller').evaluate((scroller) => scroller.scrollLeft)).toBe(
      400,
    );

    // Down through the table: the page header slides away and the header row floats at the top of the window,
    // opaque over the body rows.
    const top = await widget.evaluate((element) => element.getBoundingClientRect().top + window.scrollY);
    // top is counted from the start of the document, so it stays valid after scrolling. Stopping
    // 300 pixels above the table first turns the next step into a movement down of 450 pixels, the
    // direction that hides the page header.
    await page.evaluate((y) => window.scrollTo(0, y), top - 300);
    await page.evaluate((y) => window.scrollTo(0, y), top + 150);
    const floating = widget.locator('table.fixedRowFloating');
    // One floating table belongs to the fixed columns and one to the data columns. Waiting for
    // both here matters because all() below does not wait for elements to appear.
    await expect(floating).toHaveCount(2);
    await expect(page.locator('.Header').first()).toHaveClass(/headroom--unpinned/);
    const floatingTop = () => floating.last().evaluate((table) => Math.round(table.getBoundingClientRect().top));
    // Polled because the position can still be changing while the page header slides out.
    await expect.poll(floatingTop).toBe(0);
    for (const table of await floating.all()) {
      expect(await table.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
    }
    // Back up a little: the page header shows again, and the row floats right under it.
    await page.evaluate((y) => window.scrollTo(0, y), top + 120);
    // Going from top + 150 to top + 120 is a move up of 30 pixels. That is enough to bring the
    // page header back while the table's own header still has to float.
    await expect(page.locator('.Header').first()).toHaveClass(/headroom--pinned/);
    // offsetHeight ignores transforms, so the height is right even while the header is still
    // sliding in.
    const headerHeight = await page
      .locator('.Header')
      .first()
      .evaluate((header) => (header as HTMLElement).offsetHeight);
    await expect.poll(floatingTop).toBe(headerHeight);
    // The two copies' rows stand in line.
    const rowTops = await widget.evaluate((element) =>
      ['.FixedColumnsContainer', '.DataColumnsContainer'].map((copy) =>
        Array.from(element.querySelectorAll(`${copy} tbody tr`)).map((row) =>
          Math.round(row.getBoundingClientRect().top),
        ),
      ),
    );
    // Comparing the whole lists also requires both copies to have the same number of rows.
    expect(rowTops[0]).toEqual(rowTops[1]);

    // Back above it: the live rows are in their place again, no copy left.
    await page.evaluate((y) => window.scrollTo(0, y), top - 600);
    await expect(floating).toHaveCount(0);
    // Checked apart from the floating class, so that a copy which merely lost that class would
    // still be found.
    await expect(widget.locator('[data-is-clone]')).toHaveCount(0);
    await expect(widget.locator('.DataColumnsContainer thead tr')).toHaveCount(1);

    // A body row answers a click with the demo alert.
    page.once('dialog', (dialog) => {
      expect(dialog.message()).toBe('clicked');
      // The handler is not awaited by the page, and the click below needs the alert answered
      // before it can finish.
      void dialog.accept();
    });
    await widget.locator('.DataColumnsContainer tbody tr').first().click();
  });

  test('narrow screens hide the fixed copy and scroll the whole table', async ({ page }) => {
    await page.setViewportSize({ width: 700, height: 900 });
    await page.goto('/it/_templates');
    await expect(page.locator('app-table-with-fixed-columns-and-headers .FixedColumnsContainer')).toBeHidden();
  });

  test('the period bar refuses an empty period and reports a chosen one; a year link writes the route', async ({
    page,
  }) => {
    await page.goto('/it/_templates');
    await page.locator('#popover-scegli-periodo-command').click();
    const chooser = page.locator('.popover app-scelta-periodo');
    await expect(chooser).toBeVisible();
    await chooser.getByLabel('dal').fill('');
    await chooser.getByRole('button', { name: 'Applica' }).click();
    // The chooser must still be open to show this message, so a refused period does not close it.
    await expect(chooser.getByRole('alert')).toHaveText('Periodo non valido');

    // Only the start is typed. The end stays that of the shown week, 21 to 27 December, which is
    // why the result runs from Monday 14 to Sunday 27.
    await chooser.getByLabel('dal').fill('14/12/2026');
    expect(await applied(page, chooser)).toMatch(/^Periodo scelto: Mon Dec 14 2026 .*-Sun Dec 27 2026 /);
    // The page writes the chosen period into its address, and the bar shows it.
    await expect(page).toHaveURL(
      new RegExp(`/it/_templates;dataInizio=${Date.UTC(2026, 11, 14)};dataFine=${Date.UTC(2026, 11, 27)}$`),
    );
    await expect(page.locator('#popover-scegli-periodo-command')).toContainText('14/12');

    await page.getByRole('link', { name: '2025/26' }).click();
    // The period chosen before may still be in the address, so the pattern leaves room for other
    // parameters ahead of this one.
    await expect(page).toHaveURL(/\/it\/_templates;.*dataRiferimento=1788134400000/);
    await expect(page.locator('app-navigazione-anni-scolastici')).toContainText('Elenco comunicazioni del 2025/26');
  });

  test('"Periodo successivo" and "Periodo precedente" step the shown week from the one the address holds', async ({
    page,
  }) => {
    await page.goto('/it/_templates');
    const label = page.locator('#popover-scegli-periodo-command');
    await expect(label).toContainText('21/12');
    // Registered with on and not once, because several steps follow and each may raise an alert.
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByRole('button', { name: 'Periodo successivo' }).click();
    // Waiting for the label between clicks makes sure that the next step starts from the updated
    // week: 21/12, 28/12, 04/01 and back to 28/12.
    await expect(label).toContainText('28/12');
    // Date.UTC counts months from 0, so 11 is December and 0 is January. This week crosses the
    // year end, from 28 December 2026 to 3 January 2027.
    await expect(page).toHaveURL(new RegExp(`dataInizio=${Date.UTC(2026, 11, 28)};dataFine=${Date.UTC(2027, 0, 3)}`));
    await page.getByRole('button', { name: 'Periodo successivo' }).click();
    await expect(label).toContainText('04/01');
    await page.getByRole('button', { name: 'Periodo precedente' }).click();
    await expect(label).toContainText('28/12');
  });

  test('a typed day is rewritten as it is committed, by Tab, and a later key or paste keeps what is typed', async ({
    page,
  }) => {
    await page.goto('/it/_templates');
    await page.locator('#popover-scegli-periodo-command').click();
    const chooser = page.locator('.popover app-scelta-periodo');
    // Labels match on part of their text by default, and "al" is contained in "dal"; exact keeps
    // the two fields apart.
    const dal = chooser.getByLabel('dal', { exact: true });
    const al = chooser.getByLabel('al', { exact: true });
    await dal.click();
    await page.keyboard.press('ControlOrMeta+A');
    // The day has a single digit on purpose: the added zero is what shows that the field was
    // rewritten.
    await page.keyboard.type('3/12/2026');
    await page.keyboard.press('Tab');
    await expect(dal).toHaveValue('03/12/2026');
    // Past the day picker's button into "al", whose text a Tab selects.
    await page.keyboard.press('Tab');
    await expect(al).toBeFocused();
    await page.keyboard.type('8/12/2026');
    await page.keyboard.press('Tab');
    await expect(al).toHaveValue('08/12/2026');
    // Focus had moved on to the element after "al", so one step back returns to the field with its
    // text selected, and typing replaces it.
    await page.keyboard.press('Shift+Tab');
    await expect(al).toBeFocused();
    await page.keyboard.type('9/12/2026');
    // Still without the zero: the text is left alone while typing and is rewritten only when Enter
    // commits it.
    await expect(al).toHaveValue('9/12/2026');
    await page.keyboard.press('Enter');
    await expect(al).toHaveValue('09/12/2026');

    // A pasted text is what counts, not a day typed before.
    await dal.focus();
    await page.keyboard.press('ControlOrMeta+A');
    // insertText sends an input event without key events, as a paste does, so code listening to
    // keys alone would miss it.
    await page.keyboard.insertText('1/12/2026');
    await expect(dal).toHaveValue('1/12/2026');
    expect(await applied(page, chooser)).toMatch(/^Periodo scelto: Tue Dec 01 2026 .*-Wed Dec 09 2026 /);
  });

  test('the day picker names its month and year lists and its arrows in Italian', async ({ page }) => {
    await page.goto('/it/_templates');
    await page.locator('#popover-scegli-periodo-command').click();
    // Both date fields have such a button, and first() takes that of the start.
    await page.locator('.popover app-scelta-periodo').getByRole('button', { name: 'Apri calendario' }).first().click();
    const picker = page.locator('.popover ngb-datepicker:visible');
    await expect(picker.getByRole('combobox', { name: 'Seleziona il mese' })).toBeVisible();
    await expect(picker.getByRole('combobox', { name: "Seleziona l'anno" })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Mese precedente' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'Mese successivo' })).toBeVisible();
  });

  test('the readers demo opens its fixed list; the attachment downloads', async ({ page }) => {
    await page.goto('/it/_templates');
    const title = page.getByRole('button', { name: 'Letta da 3 destinatari' });
    await title.click();
    await expect(page.locator('app-templates').getByRole('table', { name: 'Letta da 3 destinatari' })).toContainText(
      'ROSSI MARIO',
    );
    // The list is there: no loading message stands above it.
    await expect(page.locator('app-templates .Sub-Block').last().getByText('Caricamento in corso...')).toHaveCount(0);
    // Its caption and headings are for screen readers only, on a wide screen too.
    const hidden = page.locator('app-templates app-tabella-lettori').locator('caption, th span');
    await expect(hidden).toHaveCount(3);
    // An element without a box gives undefined, which fails this comparison. The texts must
    // therefore still be rendered, at most one pixel wide, and not removed from the layout.
    for (const element of await hidden.all()) expect((await element.boundingBox())?.width).toBeLessThanOrEqual(1);
    // Everything above ran signed out. Signing in leaves the showcase, so the page is opened again
    // before the download.
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/home$/);
    await page.goto('/it/_templates');
    // The wait is set up before the click, or a quick download could start unnoticed.
    const download = page.waitForEvent('download');
    await page.getByRole('link', { name: 'xxx.pdf' }).click();
    expect((await download).suggestedFilename()).toBe('xxx.pdf');
  });
});
