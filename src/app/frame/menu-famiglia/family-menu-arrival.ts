import { Injectable, signal } from '@angular/core';

/**
 * The family menu comes with the signed-in frame, not with the first page. The frame loads it
 * once `wanted` is set; a request to open it that comes first is kept and run when it arrives.
 */
@Injectable({ providedIn: 'root' })
export class FamilyMenuArrival {
  readonly wanted = signal(false);
  private present = false;
  private pending: (() => void) | undefined;
  private focusHold: ((hold: boolean) => void) | undefined;

  want(): void {
    this.wanted.set(true);
  }

  /** Runs `action` at once when the menu is drawn; otherwise loads it and runs the last such action then. */
  whenPresent(action: () => void): void {
    if (this.present) {
      action();
      return;
    }
    this.pending = action;
    this.want();
  }

  /** The menu calls it once it is drawn, with the way it keeps Tab inside itself while open. */
  arrived(holdFocus: (hold: boolean) => void): void {
    this.present = true;
    this.focusHold = holdFocus;
    const action = this.pending;
    this.pending = undefined;
    action?.();
  }

  /** While the menu is open Tab stays inside it; closed, it lets the focus go. */
  holdFocus(hold: boolean): void {
    this.focusHold?.(hold);
  }
}
