import { CDPSession, Page, expect, test } from '@playwright/test';
import { Backend, signIn } from './support';

const ROUND = ['/it/privacy', '/it/home', '/it/cookie', '/it/home'];

/** In-app navigations as the browser's back and forward buttons make them. */
async function navigate(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    const url = ROUND[i % ROUND.length];
    await page.evaluate((target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, url);
    await expect(page).toHaveURL(new RegExp(url + '$'));
  }
  await expect(page.locator('app-home')).toBeVisible();
  await page.waitForLoadState('networkidle');
}

/** What a view left behind would keep alive: elements (attached or not) and listeners on the window. */
async function liveObjects(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const count = async (expression: string) => {
    const prototype = await cdp.send('Runtime.evaluate', { expression });
    const found = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.result.objectId!,
      objectGroup: 'count',
    });
    const length = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    // The list found would itself keep every element in it alive.
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup: 'count' });
    return length.result.value as number;
  };
  const listeners = async (expression: string) => {
    const target = await cdp.send('Runtime.evaluate', { expression });
    return (await cdp.send('DOMDebugger.getEventListeners', { objectId: target.result.objectId! })).listeners.length;
  };
  return {
    elements: await count('Element.prototype'),
    windowListeners: await listeners('window'),
    documentListeners: await listeners('document'),
  };
}

test('in-app navigations leave no elements or listeners behind once warm', async ({ page, request }) => {
  test.setTimeout(90_000);
  await new Backend(request).reset();
  // Warm includes the family pages' code, which comes once the home has been idle, with its module preloads.
  const prefetched = page.waitForResponse(/\/student-absences\.component-[\w-]+\.js$/);
  await signIn(page);
  await expect(page.locator('#main-menu-command')).toContainText('Maria Rossi');
  await prefetched;
  await page.waitForLoadState('networkidle');
  const cdp = await page.context().newCDPSession(page);
  await navigate(page, 8);
  const warm = await liveObjects(cdp);
  await navigate(page, 40);
  expect(await liveObjects(cdp)).toEqual(warm);
});
