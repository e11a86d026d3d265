/*
 * Screenshots the evaluation sheet in print media twice at one viewport size, before and after
 * injecting styles that hide the small layout and show the large one, so the two images can be
 * compared.
 */
import { test, expect } from '@playwright/test';
import { Backend, acceptCookies, pinClock, signIn } from './support';

test('probe sheet wide', async ({ page, request }) => {
  const backend = new Backend(request);
  await backend.reset();
  await pinClock(page, backend);
  await acceptCookies(page);
  await signIn(page, 'maria.rossi');
  await expect(page).not.toHaveURL(/\/login/);
  await page.goto('/it/studenti/6/scheda-valutazione');
  await page.waitForTimeout(2500);
  // About the width of an A4 sheet at 96 pixels per inch: 210 / 25.4 * 96 is roughly 794.
  await page.setViewportSize({ width: 794, height: 1100 });
  await page.emulateMedia({ media: 'print' });
  await page.screenshot({ path: '/tmp/paper-probe/sheet-now.png', fullPage: true });
  await page.addStyleTag({ content: '@media print { .SchedaValutazione-small{display:none !important} .SchedaValutazione-large{display:block !important} .SchedaValutazione-period th, .SchedaValutazione-period td {white-space: normal !important; padding: 1px !important} .SchedaValutazione-period thead th[rowspan]{min-width:0 !important} .SchedaValutazione-scroll{overflow:visible !important} }' });
  await page.screenshot({ path: '/tmp/paper-probe/sheet-wide.png', fullPage: true });
});
