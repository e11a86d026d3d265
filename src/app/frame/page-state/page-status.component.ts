import { InteractivityChecker } from '@angular/cdk/a11y';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { NotifyService } from '../../core/notify/notify.service';
import type { ManagedErrors } from '../widgets/submit-state/managed-errors';
import { FrameReads } from '../../core/context/frame-reads';
import { pageErrorOf } from './page-error';
import { RetryFocus } from './retry-focus';
import { ViewState } from './view-state';

/** After this long a read is called slow, so a family on a weak network knows the page is still working. */
export const SLOW_READ_MS = 5_000;

/**
 * The loading, empty and error states every page shows the same way; the page draws its own data. A failure it
 * shows in place is not told a second time by the global message (withdrawn if the page reported it, and so is a
 * failure of the frame's reads beside it); "Riprova" reads again the page and whatever of the frame failed, and
 * the keyboard then lands on what replaced the error.
 * Usage: `<app-page-status [state]="view()" emptyText="Nessun risultato trovato" (retry)="reload()" />`.
 */
@Component({
  selector: 'app-page-status',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (state().kind) {
      @case ('loading') {
        <div class="PageStatus PageStatus--loading" role="status" tabindex="-1">
          <span class="spinner-border spinner-border-sm" aria-hidden="true"></span>
          <span>Caricamento in corso...</span>
          @if (slow()) {
            <span class="PageStatus-slow"
              >La risposta sta richiedendo più tempo del solito: attendi ancora qualche istante.</span
            >
          }
        </div>
      }
      @case ('empty') {
        <p class="PageStatus PageStatus--empty alert alert-info" role="status">{{ emptyText() }}</p>
      }
      @case ('error') {
        <div class="PageStatus PageStatus--error alert alert-danger" role="alert">
          <span>{{ failure()?.text }}</span>
          @if (retryable() && failure()?.retryable) {
            <button type="button" class="btn btn-sm btn-outline-danger" (click)="readAgain()">Riprova</button>
          }
        </div>
      }
    }
  `,
  styles: `
    /* Its margins stay inside: the page around it does not move when the notice goes and the content comes. */
    :host {
      display: flow-root;
    }
    .PageStatus {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 0.5rem 0.75rem;
      margin: 1rem 0;
    }
    .PageStatus:focus:not(:focus-visible) {
      outline: none;
    }
    .PageStatus-slow {
      flex-basis: 100%;
      color: var(--bs-secondary-color);
    }
  `,
})
export class PageStatusComponent {
  readonly state = input.required<ViewState<unknown>>();
  readonly emptyText = input('Nessun risultato trovato');
  /** The page's own wording of a read lost on the way; a refusal or a managed code shows its own text. */
  readonly errorText = input<string | null>(null);
  /** The codes the page's read may be refused with, each with its own text. */
  readonly managedErrors = input<ManagedErrors | null>(null);
  /** Shows "Riprova" on an error that reading again may mend; bind `(retry)` to read again. */
  readonly retryable = input(true);
  /** Emitted on "Riprova": the page reads again what failed (the result cache keeps no failure). */
  readonly retry = output<void>();

  protected readonly failure = computed(() => {
    const state = this.state();
    if (state.kind !== 'error') return null;
    const failure = pageErrorOf(state.error, this.managedErrors(), this.errorText());
    const own = this.errorText();
    // A page that has told this failure apart itself (no retry) keeps its own sentence.
    return !this.retryable() && own && failure.cause !== 'managed' ? { ...failure, text: own } : failure;
  });

  protected readonly slow = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;

  private readonly notify = inject(NotifyService);
  private readonly frameReads = inject(FrameReads);
  private readonly injector = inject(Injector);
  private readonly focus = new RetryFocus(inject(ElementRef).nativeElement, inject(InteractivityChecker));

  protected readAgain(): void {
    this.focus.start();
    // What of the frame failed with the page (the student header's, the route's class) is read again with it.
    this.frameReads.retryFailed();
    this.retry.emit();
  }

  constructor() {
    effect(() => {
      const state = this.state();
      clearTimeout(this.timer);
      this.slow.set(false);
      if (state.kind === 'loading') {
        this.timer = setTimeout(() => this.slow.set(true), SLOW_READ_MS);
      }
      if (state.kind === 'error') untracked(() => this.notify.withdraw(state.error));
      if (this.focus.pending) {
        const settle = state.kind !== 'loading';
        afterNextRender(() => (settle ? this.focus.settle() : this.focus.hold()), { injector: this.injector });
      }
    });
    // The frame's failures told beside the page's own are not told a second time either.
    effect(() => {
      if (this.state().kind !== 'error') return;
      const failures = this.frameReads.failures();
      untracked(() => failures.forEach((failure) => this.notify.withdraw(failure)));
    });
    // Replaced by the page's content: the focus goes to it once drawn.
    const app = inject(ApplicationRef);
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.timer);
      if (this.focus.pending) afterNextRender(() => this.focus.settle(), { injector: app.injector });
    });
  }
}
