import { BreakpointObserver } from '@angular/cdk/layout';
import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';

import { EXTRA_SMALL_SCREEN, isExtraSmallScreen } from './extra-small-screen';

/**
 * Whether the screen is below the small breakpoint, following it as the window is widened, narrowed or the
 * phone turned: a layout chosen from it changes with it. Called where a component is made.
 */
export function followExtraSmallScreen(): Signal<boolean> {
  const breakpoints = inject(BreakpointObserver);
  return toSignal(breakpoints.observe(EXTRA_SMALL_SCREEN).pipe(map((state) => state.matches)), {
    initialValue: isExtraSmallScreen(breakpoints),
  });
}
