import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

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
  const { token } = (await (await request.post('/__test/token', { data: { user } })).json()) as { token: string };
  const reply = await request.get(path, { headers: { authorization: `Bearer ${token}` } });
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as Record<string, unknown>[];
}

/** Points of a box: its centre and four corners, two pixels inside. */
async function pointsOf(target: Locator): Promise<{ x: number; y: number }[]> {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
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
  const { width, height } = page.viewportSize()!;
  const points = [
    { x: 3, y: 3 },
    { x: width - 3, y: 3 },
    { x: 3, y: height - 3 },
    { x: width - 3, y: height - 3 },
    { x: width / 2, y: height / 2 },
  ];
  for (const control of controls) points.push(...(await pointsOf(control)));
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
    for (const [what, markup] of HOSTILE) {
      test(`${what} covers neither the topics, the notices nor their dialogs (${width} px)`, async ({
        page,
        request,
      }) => {
        await page.setViewportSize({ width, height: 800 });
        await pinClock(page, backend);
        const topics = await realReply(
          request,
          'maria.rossi',
          `${QAL}/topics/5?filter.startDate=2026-12-21&filter.endDate=2026-12-27`,
        );
        const topic = topics.find((t) => t['id'] === 4101)!;
        topic['argument'] = `Verga. ${markup} Fine.`;
        const notices = await realReply(request, 'maria.rossi', `${QAL}/notices/student/5/onlyFamily`);
        const notice = notices.find((n) => n['id'] === 7205)!;
        notice['description'] = `<p>Concerto.</p>${markup}<p>Fine.</p>`;
        await backend.script({ method: 'GET', path: `^${QAL}/topics/5\\?`, body: topics, times: 10 });
        await backend.script({ method: 'GET', path: `${QAL}/notices/student/5/onlyFamily`, body: notices, times: 10 });

        await acceptCookies(page);
        await signIn(page);
        await expect(page).toHaveURL(/\/it\/(home|studenti\/\d+)$/);
        await page.goto(TOPICS);
        // The list shows the markup in the topic's row; the page around it stays in reach.
        const row = page.locator('#argomento-4101');
        await expect(row.locator(`[title="${MARK}"]:visible`).first()).toBeAttached();
        const previous = page.getByRole('button', { name: 'Settimana precedente' });
        const menu = page.locator('#main-menu-command');
        expect(await coveredPoints(page, [previous, menu, page.locator('#argomento-4102')])).toEqual([]);

        await clickAt(page, row);
        const topicDialog = page.locator('#modal-argomento-lezione');
        await expect(topicDialog.locator('.ArgomentoLezione-argument')).toContainText('Verga.');
        const topicClose = topicDialog.getByRole('button', { name: 'Chiudi' }).last();
        expect(await coveredPoints(page, [topicDialog.locator('legend'), topicClose])).toEqual([]);
        await clickAt(page, topicClose);
        await expect(topicDialog).toBeHidden();
        // The dialog's own backdrop fades out first.
        await expect(page.locator('body > .modal-backdrop')).toHaveCount(0);
        // Back on the page, a click still reaches the app.
        await clickAt(page, previous);
        await expect(page).toHaveURL(/dataInizio=/);

        await page.goto(NOTICES);
        await clickAt(page, page.locator('#comunicazione-7205'));
        const noticeDialog = page.locator('#modal-comunicazione-generale');
        await expect(noticeDialog.locator('.ComunicazioneDettaglio-testo')).toContainText('Concerto.');
        const noticeClose = noticeDialog.getByRole('button', { name: 'Chiudi' }).last();
        const download = noticeDialog.getByTitle('Scarica programma-concerto.pdf');
        expect(await coveredPoints(page, [noticeClose, download])).toEqual([]);
        await clickAt(page, noticeClose);
        await expect(noticeDialog).toBeHidden();
      });
    }
  }
});
