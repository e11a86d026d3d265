import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ErrorHandler,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { isSilentHttpError } from '../../core/http/http-errors';
import { NotifyService } from '../../core/notify/notify.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundleHtmlPipe } from '../../core/texts/resource-bundle-html.pipe';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { PageStatusComponent } from '../../frame/page-state/page-status.component';
import { loadingState } from '../../frame/page-state/view-state';
import { FormSubmitState } from '../../frame/widgets/submit-state/form-submit-state';
import { InvalsiCredentials } from '../../services/student/invalsi-credentials';
import { StudentService } from '../../services/student/student.service';
import { HeaderStudentDetailComponent } from '../header/header-student-detail.component';
import { StudentRoute, studentRoute } from '../shared/student-route';
import { richiestaCredenzialiInvalsiTexts } from './richiesta-credenziali-invalsi-texts';

/**
 * An adult student asks INVALSI for the first-access credentials of its site; the back end decides and
 * answers. The credentials live only in this page's state while it is open: never logged, stored or cached.
 */
@Component({
  selector: 'app-richiesta-credenziali-invalsi',
  imports: [HeaderStudentDetailComponent, PageStatusComponent, ResourceBundleHtmlPipe, ResourceBundlePipe],
  providers: [provideComponentBundle(richiestaCredenzialiInvalsiTexts), FormSubmitState],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './richiesta-credenziali-invalsi.component.html',
  styleUrl: './richiesta-credenziali-invalsi.component.scss',
})
export class RichiestaCredenzialiInvalsiComponent {
  private readonly studentService = inject(StudentService);
  private readonly router = inject(Router);
  private readonly bundle = inject(ResourceBundleService);
  private readonly notify = inject(NotifyService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly outcome = viewChild<ElementRef<HTMLElement>>('outcome');
  private readonly back = viewChild<ElementRef<HTMLElement>>('back');
  protected readonly formSubmitState = inject(FormSubmitState);

  /** The student of the address: the form waits for her, her failure is told in place. */
  protected readonly page = toSignal(studentRoute(), { initialValue: loadingState<StudentRoute>() });
  /** Only the way back uses it: the request is always for the signed-in user's own record. */
  readonly idStudente = computed(() => {
    const page = this.page();
    return page.kind === 'data' ? String(page.data.id) : '';
  });
  readonly esito = signal<InvalsiCredentials | undefined>(undefined);
  protected readonly saving = signal(false);

  confirmListener(): void {
    if (this.esito() || !this.formSubmitState.onBeforeSave()) return;
    this.saving.set(true);
    this.studentService
      .generaCredenzialiInvalsi()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.saving.set(false);
          this.esito.set(reply ?? {});
          this.focusOutcome();
          if (reply?.state === 1) {
            this.formSubmitState.onAfterSave('richiestaCredenzialiInvalsi.success.notify');
          } else {
            this.formSubmitState.onAfterSaveError('richiestaCredenzialiInvalsi.errore.title');
          }
        },
        error: (error: unknown) => {
          this.saving.set(false);
          if (isSilentHttpError(error)) {
            this.notify.reset();
            this.formSubmitState.onExit();
            return;
          }
          this.formSubmitState.onAfterSaveError();
          this.errorHandler.handleError(error);
        },
      });
  }

  /** "Invia" is gone with the answer: the keyboard goes on from the answer (or the way back), not from the page's end. */
  private focusOutcome(): void {
    afterNextRender(() => (this.outcome() ?? this.back())?.nativeElement.focus(), { injector: this.injector });
  }

  backListener(): void {
    void this.router.navigateByUrl(this.bundle.toLocalizedUrl(`/studenti/${this.idStudente()}`));
  }

  protected stateOf(esito: InvalsiCredentials | undefined): 'none' | 'generated' | 'refused' | 'other' {
    if (!esito) return 'none';
    const state = esito.state;
    if (state === 1) return 'generated';
    return typeof state === 'number' && state > 1 ? 'refused' : 'other';
  }
}
