import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  OnInit,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, FormsModule, NgForm } from '@angular/forms';
import { EMPTY, Subject, catchError, distinctUntilChanged, map, merge, switchMap } from 'rxjs';

import { UserRequestEvent } from '../../core/context/context-events';
import { PendingChanges } from '../../core/guards/pending-changes';
import { isSilentHttpError } from '../../core/http/http-errors';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { FormStyleDirective } from '../../frame/widgets/forms/form-style.directive';
import { ModalDirective } from '../../frame/widgets/modal/modal.directive';
import { PersonsService } from '../../services/student/persons.service';
import { AccountDialogCloseComponent } from '../shared/account-dialog-close.component';
import { AccountFormButtonsComponent } from '../shared/account-form-buttons.component';
import { accountWindow } from '../shared/account-window';
import { DATI_ANAGRAFICI, DOMICILIO, ProfileField, RECAPITI, RESIDENZA } from './profile-fields';
import { ProfileRecord } from './profile-record';
import { profiloTexts } from './profilo-texts';

type Step = { kind: 'load' } | { kind: 'user' };

interface ProfileSection {
  legend: string;
  fields: readonly ProfileField[];
  warning?: boolean;
}

/**
 * The signed-in user's personal data as the school registry holds it, read-only. Nothing of one
 * user's profile is shown to the next: the profile is emptied at every change of user.
 */
@Component({
  selector: 'app-profilo',
  imports: [
    AccountDialogCloseComponent,
    AccountFormButtonsComponent,
    AlertInPageComponent,
    FormsModule,
    FormStyleDirective,
    ModalDirective,
    ResourceBundlePipe,
  ],
  providers: [provideComponentBundle(profiloTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profilo.component.html',
})
export class ProfiloComponent implements OnInit {
  private readonly personsService = inject(PersonsService);
  private readonly auth = inject(AuthenticationService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly ngForm = viewChild(NgForm);

  /** The read-only form of the view, or null while none is shown; it never holds changes of the user. */
  @PendingChanges()
  get form(): FormGroup | null {
    return this.ngForm()?.form ?? null;
  }

  private readonly bundle = inject(ResourceBundleService);

  /** Null keeps the modal closed; a new empty record opens it afresh and asks for the profile. */
  readonly profiloInput = accountWindow(UserRequestEvent.PROFILEUSERREQUEST, { opened: () => this.loads.next() });
  /** The profile of the last reply; null until one came, and again after a change of user. */
  readonly profilo = signal<ProfileRecord | null>(null);
  readonly componentDataLoaded = signal(false);
  /** The last load failed before any profile of this user was shown. */
  readonly loadFailed = signal(false);

  private readonly loads = new Subject<void>();

  ngOnInit(): void {
    const userChanges = this.auth.currentUser().pipe(
      distinctUntilChanged(),
      map((): Step => ({ kind: 'user' })),
    );
    const requests = this.loads.pipe(map((): Step => ({ kind: 'load' })));
    // The latest step wins: a change of user drops the reply still on its way for the previous one.
    merge(userChanges, requests)
      .pipe(
        switchMap((step) => {
          if (step.kind === 'user') {
            this.forgetProfile();
            return EMPTY;
          }
          this.loadFailed.set(false);
          return this.personsService.getCurrentUserProfile().pipe(
            catchError((error: unknown) => {
              if (!isSilentHttpError(error)) this.loadFailed.set(true);
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.profilo.set((reply as ProfileRecord | null) ?? null);
        this.componentDataLoaded.set(true);
      });
  }

  /** The fieldsets of the record, in order; residence and domicile only when the record has them. */
  protected sectionsOf(record: ProfileRecord): ProfileSection[] {
    return [
      { legend: 'profilo.datiAnagrafici', fields: DATI_ANAGRAFICI, warning: true },
      { legend: 'profilo.recapiti', fields: RECAPITI },
      ...(record.residency ? [{ legend: 'profilo.residenza', fields: RESIDENZA }] : []),
      ...(record.domicile ? [{ legend: 'profilo.domicilio', fields: DOMICILIO }] : []),
    ];
  }

  /** The value as the back end sent it; only the birth date is formatted, and a missing one stays empty. */
  protected display(field: ProfileField, record: ProfileRecord): string {
    const value = field.value(record);
    if (field.id === 'dataNascita') return this.bundle.dateToString(value);
    return value === null || value === undefined ? '' : String(value);
  }

  annullaListener(): void {
    this.profiloInput.set(null);
  }

  private forgetProfile(): void {
    this.profilo.set(null);
    this.componentDataLoaded.set(false);
    this.loadFailed.set(false);
  }
}
