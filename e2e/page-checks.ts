import AxeBuilder from '@axe-core/playwright';
import { Page, TestInfo, expect } from '@playwright/test';

/** Fails on any serious or critical WCAG 2.1 A/AA violation of what the page shows now. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

/** Switches dark mode on or off for the next load, as the header's switch stores it. */
export async function setDarkMode(page: Page, dark: boolean): Promise<void> {
  await page.evaluate((on) => localStorage.setItem('darkMode', String(on)), dark);
}

/**
 * For a phone and a desktop width, in light and dark mode: the page once drawn (`ready`), checked by axe, with a
 * screenshot in the test's output folder.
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
    for (const dark of [false, true]) {
      await setDarkMode(page, dark);
      await page.reload();
      await ready();
      await expectNoSeriousA11yViolations(page);
      const mode = dark ? 'dark' : 'light';
      await page.screenshot({ path: testInfo.outputPath(`${name}-${size}-${mode}.png`), fullPage: true });
    }
  }
  await setDarkMode(page, false);
}
