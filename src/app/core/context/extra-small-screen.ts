import { BreakpointObserver } from '@angular/cdk/layout';

/** Below the style sheet's small breakpoint (576 px): the extra-small screens of phones held upright. */
export const EXTRA_SMALL_SCREEN = '(max-width: 575.98px)';

export function isExtraSmallScreen(breakpoints: BreakpointObserver): boolean {
  return breakpoints.isMatched(EXTRA_SMALL_SCREEN);
}
