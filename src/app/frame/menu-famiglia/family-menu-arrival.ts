import { ErrorHandler, Injectable, inject, signal } from '@angular/core';

/**
 * The family menu comes with the signed-in frame, not with the first page. Its code is asked for by `want`, and the
 * frame draws it once `wanted` is set, when the code has come (a deferred block whose code failed would stay failed
 * until the page is loaded afresh). A request to open it that comes first is kept and run when it arrives; when the
 * code fails to come, that request is told as an error, and the next use asks for the code again.
 */
@Injectable({ providedIn: 'root' })
export class FamilyMenuArrival {
  private readonly errorHandler = inject(ErrorHandler);
  readonly wanted = signal(false);
  /** Asks for the menu's code; the frame that draws the menu sets it. */
  code: () => Promise<unknown> = () => Promise.resolve();
  private present = false;
  private pending: (() => void) | undefined;
  private focusHold: ((hold: boolean) => void) | undefined;

  want(): void {
    // Asked for again while on its way, the engine fetches it once.
    this.code().then(
      () => this.wanted.set(true),
      (error: unknown) => {
        const asked = this.pending;
        this.pending = undefined;
        // Asked for by the frame alone, it comes at the next page; asked for by the user, the user is told.
        if (asked) this.errorHandler.handleError(error);
      },
    );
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
