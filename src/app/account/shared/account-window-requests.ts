import { Injectable } from '@angular/core';

/**
 * The account windows are loaded on the first request for one of them: that request arrives
 * before the window exists, so it is held here for the window to take when it is created.
 */
@Injectable({ providedIn: 'root' })
export class AccountWindowRequests {
  private held: string | null = null;

  hold(request: string): void {
    this.held = request;
  }

  /** Takes the held request when it is this one; the window then opens as if it had heard it. */
  take(request: string): boolean {
    if (this.held !== request) return false;
    this.held = null;
    return true;
  }

  /** A navigation that ends first makes the request stale, as it would close the open window. */
  drop(): void {
    this.held = null;
  }
}
