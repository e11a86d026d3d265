import { Page, TestInfo } from '@playwright/test';
import { expectAccessible } from './support';

/**
 * For a phone and a desktop width: the page once drawn (`ready`), checked for accessibility in day and dark mode,
 * with a screenshot of each mode in the test's output folder.
 */
export async function checkLooks(
  page: Page,
  testInfo: TestInfo,
  name: string,
  ready: () => Promise<void>,
): Promise<void> {
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 900 }],
  ] as const) {
    await page.setViewportSize(viewport);
    await page.reload();
    await ready();
    // Colours are read at once after the mode switch: no transition may be half-way.
    await page.addStyleTag({ content: '*, *::before, *::after { transition: none !important; }' });
    await expectAccessible(page, `${name} on a ${size}`);
    for (const dark of [false, true]) {
      await page.evaluate((on) => document.body.classList.toggle('darkMode', on), dark);
      const mode = dark ? 'dark' : 'light';
      await page.screenshot({ path: testInfo.outputPath(`${name}-${size}-${mode}.png`), fullPage: true });
    }
    await page.evaluate(() => document.body.classList.remove('darkMode'));
  }
}
