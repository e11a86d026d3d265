import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

/** A pipe made the way a view makes it, with the root text service. */
export function makePipe<T>(type: new () => T, providers: unknown[] = []): T {
  TestBed.configureTestingModule({ providers: [provideRouter([]), ...(providers as never[])] });
  return TestBed.runInInjectionContext(() => new type());
}

/** The markup a view would insert for an HTML result. */
export function markupOf(value: SafeHtml | string): string {
  return TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, value) ?? '';
}
