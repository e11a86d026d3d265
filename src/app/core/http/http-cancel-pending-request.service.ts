import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';
import { HttpResultCache } from '../cache/http-result-cache';

/** Stamps every navigation start so that replies of older reads can be withdrawn. */
@Injectable({ providedIn: 'root' })
export class HttpCancelPendingRequestService {
  private readonly router = inject(Router);
  private started = false;

  /** Wall-clock ms of the last navigation start; undefined before the first. */
  lastNavigationTimestamp: number | undefined;

  init(): void {
    if (this.started) return;
    this.started = true;
    this.router.events.pipe(filter((event) => event instanceof NavigationStart)).subscribe(() => this.cancel());
  }

  cancel(): void {
    this.lastNavigationTimestamp = Date.now();
    HttpResultCache.cleanPendingItems();
  }
}
