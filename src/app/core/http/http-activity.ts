import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, finalize } from 'rxjs';

// A page's reads come in chains: one answer starts the next read within a few milliseconds.
const QUIET_MS = 300;

/** How many of the application's requests are under way, for work that must wait until the page's reads are in. */
@Injectable({ providedIn: 'root' })
export class HttpActivity implements HttpInterceptor {
  private readonly zone = inject(NgZone);
  private inFlight = 0;
  private waiting: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    this.inFlight++;
    clearTimeout(this.timer);
    return next.handle(request).pipe(
      finalize(() => {
        this.inFlight--;
        this.checkQuiet();
      }),
    );
  }

  /** Resolves once no request has been under way for a short while. */
  quiet(): Promise<void> {
    return new Promise<void>((done) => {
      this.waiting.push(done);
      this.checkQuiet();
    });
  }

  private checkQuiet(): void {
    clearTimeout(this.timer);
    if (this.inFlight > 0 || !this.waiting.length) return;
    // Outside the zone: a timer of its own inside would count as the application's work.
    this.timer = this.zone.runOutsideAngular(() =>
      setTimeout(() => {
        if (this.inFlight > 0) return;
        const waiting = this.waiting;
        this.waiting = [];
        waiting.forEach((done) => done());
      }, QUIET_MS),
    );
  }
}
