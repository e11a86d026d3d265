/**
 * Enter on a focusable element that is no button acts as a click, so the page-wide click rules
 * (closing the menu, the popovers) see it too. Cancelling the key press keeps the page-wide
 * Enter rule from clicking a second time.
 */
export function clickOnEnter(event: Event): void {
  const target = event.currentTarget ?? event.target;
  // Acted on already, as by the focusable elements' own Space.
  if (!(target instanceof HTMLElement) || event.defaultPrevented) return;
  event.preventDefault();
  target.click();
}
