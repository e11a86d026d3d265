/*
 * Checks that markup arriving in back-end texts stays inside the box that shows it. The first
 * group puts hostile pieces into a topic and a notice and probes points of the window to see what
 * lies on top. The second swaps in a table and a picture far too wide and scrolls the box by
 * keyboard. The third follows links found in a notice. All three alter real replies rather than
 * invent them, either by scripting the back end or by rewriting answers on their way to the
 * browser, and this has to be in place before the page reads them.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, expectAccessible, pinClock, signIn } from './support';

const QAL = '/services/qal/api/v1';
const TOPICS = '/it/studenti/5/argomenti-lezioni';
const NOTICES = '/it/studenti/5/comunicazioni-generali';
/** Every piece below carries this tooltip, so whatever of it is hit can be told from the app's own markup. */
const MARK = 'markup-ostile';

// Markup a back end could send in a topic or a notice: the app's own fixed classes, a backdrop, a box over the
// whole window and a huge transform.
const HOSTILE: [string, string][] = [
  [
    'a fake sign-in page in the notification bar\u2019s class',
    `<div class="UserNotify" title="${MARK}" style="top:0;height:100vh;background:#fff">Sessione scaduta. <a title="${MARK}" href="https://example.org/login">Accedi di nuovo</a></div>`,
  ],
  ['a dialog backdrop', `<div class="modal-backdrop show" title="${MARK}"></div>`],
  ['the header\u2019s class', `<div class="Header" title="${MARK}" style="height:100vh">Area riservata</div>`],
  ['the cookie bar\u2019s class', `<div class="CookieBar" title="${MARK}" style="top:0">Accetta per continuare</div>`],
  [
    'a box fixed over the whole window',
    `<div class="modal show" title="${MARK}" style="display:block;z-index:99999;background:red"></div>`,
  ],
  [
    'a huge transform',
    `<span title="${MARK}" style="display:inline-block;transform:scale(60);background:red">Avviso</span>`,
  ],
];

/** A reply of the back end as it stands, read with a token of the user. */
async function realReply(request: APIRequestContext, user: string, path: string): Promise<Record<string, unknown>[]> {
  // The reply is read outside the browser, so the token is fetched here and sent by hand. Callers
  // change one entry and script the whole list back, which leaves the rest as the seed has it.
  const { token } = (await (await request.post('/__test/token', { data: { user } })).json()) as { token: string };
  const reply = await request.get(path, { headers: { authorization: `Bearer ${token}` } });
  // Stops here on an error reply, whose body would otherwise be taken for the list.
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as Record<string, unknown>[];
}

/** Points of a box: its centre and four corners, two pixels inside. */
async function pointsOf(target: Locator): Promise<{ x: number; y: number }[]> {
  await target.scrollIntoViewIfNeeded();
  // The box is measured from the window's edge, hence the scrolling first. It is null for an
  // element that is not visible, and the test then fails at once.
  const box = (await target.boundingBox())!;
  // Two pixels in, so that a probe does not fall on a neighbour's edge: a box at x 10 and 100 wide
  // is probed at 12 and 108.
  const [left, top, right, bottom] = [box.x + 2, box.y + 2, box.x + box.width - 2, box.y + box.height - 2];
  return [
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    { x: left, y: top },
    { x: right, y: top },
    { x: left, y: bottom },
    { x: right, y: bottom },
  ];
}

/** The points, of the window's corners and of the given controls, where a piece of the markup lies on top. */
async function coveredPoints(page: Page, controls: Locator[]): Promise<string[]> {
  // For a window of 390 by 800 the fixed points are (3,3), (387,3), (3,797), (387,797) and the
  // centre (195,400).
  const { width, height } = page.viewportSize()!;
  const points = [
    { x: 3, y: 3 },
    { x: width - 3, y: 3 },
    { x: 3, y: height - 3 },
    { x: width - 3, y: height - 3 },
    { x: width / 2, y: height / 2 },
  ];
  for (const control of controls) points.push(...(await pointsOf(control)));
  // The function runs in the browser and cannot see this module's values, so the points and the
  // mark are handed over as an argument. closest also catches a hit on something nested in a
  // piece, such as its text or link. A point outside the window yields null and is left out.
  return page.evaluate(
    ({ points, mark }) =>
      points
        .filter(({ x, y }) => !!document.elementFromPoint(x, y)?.closest(`[title="${mark}"]`))
        .map(({ x, y }) => `${Math.round(x)},${Math.round(y)}`),
    { points, mark: MARK },
  );
}

/** A click at the middle of the control, wherever the pointer lands. */
async function clickAt(page: Page, control: Locator): Promise<void> {
  // A locator's own click first checks that the element would receive it. The raw mouse skips that
  // check, so a piece lying on top would take the click and the step after it would fail.
  const [centre] = await pointsOf(control);
  await page.mouse.click(centre.x, centre.y);
}

test.describe('markup from the back end stays in the box that shows it', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  for (const width of [390, 1280]) {
    // Two widths by six pieces make twelve tests.
    for (const [what, markup] of HOSTILE) {
      test(`${what} covers neither the topics, the notices nor their dialogs (${width} px)`, async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await pinClock(page, backend);
        // Read before anything is scripted for the same address, or the scripted body would come
        // back in place of the real one.
        const topics = await realReply(
          request,
          'maria.rossi',
          `${QAL}/topics/5?filter.startDate=2026-12-21&filter.endDate=2026-12-27`,
        );
        const topic = topics.find((t) => t['id'] === 4101)!;
        // The entry is changed inside the list itself, so scripting the list carries it along. The
        // plain word before the markup is what the dialog check looks for later.
        topic['argument'] = `Verga. ${markup} Fine.`;
        const notices = await realReply(request, 'maria.rossi', `${QAL}/notices/student/5/onlyFamily`);
        const notice = notices.find((n) => n['id'] === 7205)!;
        notice['description'] = `<p>Concerto.</p>${markup}<p>Fine.</p>`;
        // The question mark is escaped because the path is a pattern, and with nothing after it
        // any dates fit. Both replies are good for ten requests, as the pages read them more than
        // once: going to the previous week below asks for topics again.
        await backend.script({ method: 'GET', path: `^${QAL}/topics/5\\?`, body: topics, times: 10 });
        await backend.script({ method: 'GET', path: `${QAL}/notices/student/5/onlyFamily`, body: notices, times: 10 });

        await acceptCookies(page);
        await signIn(page);
        await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
        await page.goto(TOPICS);
        // The list shows the markup in the topic's row; the page around it stays in reach.
        const row = page.locator('#argomento-4101');
        // Guards the next check: with no piece drawn, the list of covered points would be empty
        // for the wrong reason.
        await expect(row.locator(`[title="${MARK}"]:visible`).first()).toBeAttached();
        const previous = page.getByRole('button', { name: 'Settimana precedente' });
        const menu = page.locator('#main-menu-command');
        // The next topic's row is probed too, so a piece that spills out of its own row is
        // noticed.
        expect(await coveredPoints(page, [previous, menu, page.locator('#argomento-4102')])).toEqual([]);

        await clickAt(page, row);
        const topicDialog = page.locator('#modal-argomento-lezione');
        await expect(topicDialog.locator('.ArgomentoLezione-argument')).toContainText('Verga.');
        const topicClose = topicDialog.getByRole('button', { name: 'Chiudi' }).last();
        // The dialog's heading and its closing button are what a user needs to know where they are
        // and to get out.
        expect(await coveredPoints(page, [topicDialog.locator('legend'), topicClose])).toEqual([]);
        await clickAt(page, topicClose);
        await expect(topicDialog).toBeHidden();
        // The dialog's own backdrop fades out first.
        await expect(page.locator('body > .modal-backdrop')).toHaveCount(0);
        // Back on the page, a click still reaches the app.
        await clickAt(page, previous);
        // The start date enters the address only if the click reached the button for the previous
        // week.
        await expect(page).toHaveURL(/dataInizio=/);

        await page.goto(NOTICES);
        await clickAt(page, page.locator('#comunicazione-7205'));
        const noticeDialog = page.locator('#modal-comunicazione-generale');
        await expect(noticeDialog.locator('.ComunicazioneDettaglio-testo')).toContainText('Concerto.');
        const noticeClose = noticeDialog.getByRole('button', { name: 'Chiudi' }).last();
        const download = noticeDialog.getByTitle('Scarica programma-concerto.pdf');
        // The attachment is probed as well, since it sits in the same dialog as the hostile
        // description.
        expect(await coveredPoints(page, [noticeClose, download])).toEqual([]);
        await clickAt(page, noticeClose);
        await expect(noticeDialog).toBeHidden();
      });
    }
  }
});

// A table teachers paste into a text, far wider than a phone, and a picture wider than any window. Single quotes
// only: the markup goes into a JSON text as it stands.
const COLUMNS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L'];
/**
 * Twelve columns in 1200 px take roughly 100 px each, so the last one begins some 1100 px in and
 * stays out of sight until a narrow box is scrolled. The picture's 1500 px go beyond even the
 * widest window tested.
 */
const WIDE =
  `<table style='width:1200px' border='1'><tr>${COLUMNS.map((c) => `<td>colonna ${c}</td>`).join('')}</tr></table>` +
  `<img class='ImmagineLarga' src='/favicon.png' width='1500' height='150' alt='Orario affisso'>`;

/** Where each page shows a text of the seed, the text, and how to open what shows it whole. */
const PLACES: { what: string; user: string; seed: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    what: 'the topic dialog',
    user: 'maria.rossi',
    seed: 'Giovanni Verga: lettura e analisi di',
    // The returned locator asks for the class "show", so it matches the dialog only once it is
    // open, and the checks that use it wait for that.
    open: async (page) => {
      await page.goto(TOPICS);
      await page.locator('#argomento-4101').click();
      return page.locator('#modal-argomento-lezione.show .ArgomentoLezione-argument');
    },
  },
  {
    what: 'the notice dialog',
    user: 'maria.rossi',
    seed: 'le classi terze assisteranno al',
    open: async (page) => {
      await page.goto(NOTICES);
      await page.locator('#comunicazione-7205').click();
      return page.locator('#modal-comunicazione-generale.show .ComunicazioneDettaglio-testo');
    },
  },
  {
    what: 'the event dialog',
    user: 'maria.rossi',
    seed: 'Equazioni di primo grado e teorema di Pitagora',
    open: async (page) => {
      await page.goto('/it/studenti/5/agenda-eventi');
      await page.getByRole('button', { name: /Verifica di matematica/ }).click();
      return page.locator('#modal-evento-agenda.show .EventoAgenda-description');
    },
  },
  {
    what: 'the evaluation dialog',
    user: 'maria.rossi',
    seed: 'Verifica sulle derivate',
    open: async (page) => {
      await page.goto('/it/studenti/6/voti');
      // Limited to visible elements, because a click needs exactly one match and the page may hold
      // the same title in a layout not shown at this width.
      await page.locator('[title="Dettaglio voto di Matematica del 18/11/2026"]:visible').click();
      return page.locator('#modal-valutazione-studente.show .StudentEvaluation-markup');
    },
  },
  {
    // The diary is the support operator's.
    what: 'the diary',
    user: 'paolo.verdi',
    seed: 'Giacomo Leopardi: ',
    // The diary has no dialog to open. The text tells the box that received the table from the
    // other markup boxes on the page.
    open: async (page) => {
      await page.goto('/it/studenti/6/diario');
      return page.locator('.Diario-lessons .ServerMarkup', { hasText: 'colonna A' });
    },
  },
];

test.describe('markup wider than its box', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  for (const width of [320, 390, 1280]) {
    for (const user of ['maria.rossi', 'paolo.verdi']) {
      // Grouped by user so that one sign-in serves several places; with three widths this makes
      // six tests.
      const places = PLACES.filter((place) => place.user === user);
      test(`scrolls sideways in its own box, by keyboard too, and the page does not: ${places.map((p) => p.what).join(', ')} (${width} px)`, async ({
        page,
      }, testInfo) => {
        // Triples the time limit, as one test goes through several pages with many key presses.
        test.slow();
        await page.setViewportSize({ width, height: 800 });
        await page.emulateMedia({ reducedMotion: 'reduce' });
        await pinClock(page, backend);
        // Each seed text becomes the wide markup, in whichever reply carries it.
        await page.route('**/services/**', async (route) => {
          const reply = await route.fetch();
          let body = await reply.text();
          // The seed text is kept after the wide markup, so the place still shows its own words.
          // replaceAll gives "$" a meaning in the replacement, so none may be added to the markup.
          for (const { seed } of PLACES) body = body.replaceAll(seed, `${WIDE} ${seed}`);
          await route.fulfill({ response: reply, body });
        });
        await acceptCookies(page);
        await signIn(page, user);
        await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);

        for (const { what, open } of places) {
          const box = await open(page);
          await expect(box, what).toContainText('colonna A');
          const last = box.getByText('colonna L');
          // A scrolling box is a tab stop with a name, for the arrow keys to move it.
          await expect(box, what).toHaveAttribute('tabindex', '0');
          await expect(box, what).toHaveAttribute('aria-label', 'Contenuto largo, scorrevole in orizzontale');
          await box.focus();
          // Looks before each press, so a box already wide enough gets none. The limit of 40 keeps
          // a box that does not move from looping for ever; the check below then reports it.
          for (let press = 0; press < 40 && !(await inside(last, box)); press++)
            await page.keyboard.press('ArrowRight');
          expect(await inside(last, box), `${what}: the last column in reach`).toBe(true);
          const picture = box.locator('img.ImmagineLarga');
          const [pictureBox, hostBox] = [(await picture.boundingBox())!, (await box.boundingBox())!];
          // The picture is expected to shrink to the box, unlike the table, which keeps its width
          // and scrolls. The extra pixel allows for rounding.
          expect(pictureBox.width, `${what}: the picture within the box`).toBeLessThanOrEqual(hostBox.width + 1);
          // A table leaking out at 1200 px in a window of 390 would give 810. A vertical scrollbar
          // counts in innerWidth but not in scrollWidth, so a sound page can fall below zero,
          // hence "at most 0".
          expect(
            await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
            `${what}: the page itself does not scroll sideways`,
          ).toBeLessThanOrEqual(0);
          // One width is enough for the screenshots and the accessibility check; the measurements
          // above run at all three.
          if (width === 390) {
            await page.screenshot({ path: testInfo.outputPath(`wide-markup-${what.replaceAll(' ', '-')}-390.png`) });
            await expectAccessible(page, what);
          }
        }
      });
    }
  }
});

/** Whether the element lies wholly inside the box and the window as shown. */
async function inside(element: Locator, box: Locator): Promise<boolean> {
  const [inner, outer] = [await element.boundingBox(), await box.boundingBox()];
  // An element that is not drawn has no box and counts as not inside.
  if (!inner || !outer) return false;
  const width = await element.page().evaluate(() => window.innerWidth);
  // Only the horizontal extent is compared, with a pixel of tolerance against the box and none
  // against the window. In a box from 16 to 374, a cell from 300 to 380 fails; scrolled by 20 px
  // it ends at 360 and passes.
  return (
    inner.x >= outer.x - 1 &&
    inner.x + inner.width <= outer.x + outer.width + 1 &&
    inner.x >= 0 &&
    inner.x + inner.width <= width
  );
}

test.describe('links in markup from the back end', () => {
  let backend: Backend;

  test.beforeEach(async ({ request }) => {
    backend = new Backend(request);
    await backend.reset();
  });

  test("a link to another site opens a new window with no way back; the app's own stays in place", async ({
    page,
    context,
    request,
  }) => {
    await pinClock(page, backend);
    // Set on the context because the link opens a second page, which a route on the first would
    // not cover. The reply is made up here, so the test needs no outside site.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Altro sito</title><p>Altro sito</p>' }),
    );
    const notices = await realReply(request, 'maria.rossi', `${QAL}/notices/student/5/onlyFamily`);
    const notice = notices.find((n) => n['id'] === 7205)!;
    // The app's own classes draw a convincing sign-in inside the real dialog.
    notice['description'] =
      '<div class="modal-content"><p>Sessione scaduta</p><a class="btn btn-primary stretched-link" ' +
      'href="https://example.org/spid" target="_self">Entra con SPID</a></div>' +
      '<p><a href="/it/studenti/5/note">Le note</a></p>';
    await backend.script({ method: 'GET', path: `${QAL}/notices/student/5/onlyFamily`, body: notices, times: 10 });
    await acceptCookies(page);
    await signIn(page);
    await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
    await page.goto(NOTICES);
    await page.locator('#comunicazione-7205').click();
    const dialog = page.locator('#modal-comunicazione-generale.show');
    const outside = dialog.getByRole('link', { name: 'Entra con SPID' });
    await expect(outside).toHaveAttribute('target', '_blank');
    await expect(outside).toHaveAttribute('rel', 'noopener noreferrer');

    // The wait starts before the click and is awaited after it; begun later, it could miss a
    // window that opens at once.
    const opened = page.waitForEvent('popup');
    await outside.click();
    const popup = await opened;
    await expect(popup).toHaveURL('https://example.org/spid');
    // This is the effect of "noopener": the new window holds no handle on the app's page and
    // cannot send it elsewhere.
    expect(await popup.evaluate(() => window.opener)).toBeNull();
    await popup.close();
    // The app's page has neither moved nor closed its dialog, so the user returns to where they
    // were.
    await expect(page).toHaveURL(new RegExp(`${NOTICES}$`));
    await expect(dialog).toBeVisible();

    const own = dialog.getByRole('link', { name: 'Le note' });
    // The pattern fits any non-empty target, so the link passes only with the attribute missing or
    // empty, which opens it in the same window.
    await expect(own).not.toHaveAttribute('target', /./);
  });
});
