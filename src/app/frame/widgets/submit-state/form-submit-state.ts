import { Injectable, inject, signal } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { isSilentHttpError } from '../../../core/http/http-errors';
import { NotifyService } from '../../../core/notify/notify.service';
import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

const STICKY = -1;
const COMPOSITE_PREFIX = 'QorCompositeValidation';

/** The back end's error record of a refused write. */
interface ErrorRecord {
  code?: unknown;
  details?: { code?: unknown }[] | null;
}

/** The error record of a failed reply: its body, which may still be JSON text. */
export function errorRecordOf(reply: unknown): ErrorRecord | null {
  let body = (reply as { error?: unknown } | null)?.error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return body && typeof body === 'object' ? (body as ErrorRecord) : null;
}

/**
 * The steps of one form's save or delete: whether a save may start, whether the validation messages show,
 * and one user message per step. A dialog holding the form closes only once no save of it runs: its cross
 * (`AccountDialogCloseComponent`) follows `closeAllowed` by itself, its "Annulla" binds it. Each editing form
 * provides its own:
 *
 *     providers: [FormSubmitState]
 *     if (!this.formSubmitState.onBeforeSave()) return; // a save is already running
 *
 * Submit controls bind `[disabled]="!formSubmitState.saveEnabled"`.
 */
@Injectable()
export class FormSubmitState {
  private readonly notify = inject(NotifyService);
  private readonly bundle = inject(ResourceBundleService);

  private readonly idle = signal(true);

  /** False from the start of a save until its outcome is reported; templates reading it follow it. */
  get saveEnabled(): boolean {
    return this.idle();
  }

  set saveEnabled(value: boolean) {
    this.idle.set(value);
  }

  /**
   * Whether the dialog holding the form may close: not while a save runs, whose outcome the dialog reports and
   * whose host reads again once it is in.
   */
  get closeAllowed(): boolean {
    return this.idle();
  }

  /** True while the field and form validation widgets are to be shown. */
  viewValidationErrors = false;
  managedErrorMessagePrefix?: string;
  managedErrorList?: readonly string[];

  withManagedErrorConfiguration(prefix: string, codes: readonly string[]): this {
    this.managedErrorMessagePrefix = prefix;
    this.managedErrorList = codes;
    return this;
  }

  /**
   * Starts a save; false, changing nothing, while another save of the form is still running, so a second
   * click never sends the write twice.
   */
  onBeforeSave(): boolean {
    if (!this.saveEnabled) return false;
    this.notify.info(this.bundle.get('formSubmitState.saveInProgress'), STICKY);
    this.enter(false, false);
    return true;
  }

  onAfterSave(key?: string): void {
    this.notify.success(this.bundle.get(key || 'formSubmitState.saveDone'), environment.defaultNotifyTimeoutInSeconds);
    this.enter(true, false);
  }

  onAfterDelete(): void {
    this.notify.success(this.bundle.get('formSubmitState.deleteDone'), environment.defaultNotifyTimeoutInSeconds);
    this.enter(true, false);
  }

  onAfterSaveHideError(): void {
    this.enter(true, true);
  }

  OnAfterSaveWarning(key: string, params: readonly unknown[] = []): void {
    this.notify.warning(this.bundle.get(key, params), environment.defaultNotifyTimeoutInSeconds);
    this.enter(true, true);
  }

  onAfterSaveError(key?: string, params: readonly unknown[] = [], unexpected = false): void {
    this.notify.error(this.bundle.get(key || 'errors.500.notifica', params), STICKY, unexpected);
    this.enter(true, true);
  }

  /** The lead text followed by the texts of the keys, joined by ", ". */
  onAfterSaveErrorComposite(keys: readonly string[], unexpected = false): void {
    const text =
      this.bundle.get('errors.QorCompositeValidationException') + keys.map((key) => this.bundle.get(key)).join(', ');
    this.notify.error(text, STICKY, unexpected);
    this.enter(true, true);
  }

  /**
   * A managed code shows its own text; anything else is an unexpected error, shown as such and thrown on to the
   * caller. A reply the user no longer waits for (a cancel, an expired session) only ends the saving state.
   */
  onAfterSaveManagedError(reply: unknown): void {
    if (isSilentHttpError(reply)) {
      this.notify.reset();
      this.enter(true, this.viewValidationErrors);
      throw reply;
    }
    const record = errorRecordOf(reply);
    const code = record?.code;
    if (!record || typeof code !== 'string' || !this.managedErrorList?.includes(code)) {
      this.onAfterSaveError(undefined, [], true);
      throw reply;
    }
    const prefix = this.managedErrorMessagePrefix + '.';
    if (code.startsWith(COMPOSITE_PREFIX)) {
      const keys = (record.details ?? []).map((detail) => prefix + String(detail?.code));
      this.onAfterSaveErrorComposite(keys, false);
    } else {
      // A managed code whose text is missing still reads as a sentence, not as a key.
      this.notify.error(this.bundle.get(prefix + code, [], 'errors.500.notifica'), STICKY, false);
      this.enter(true, true);
    }
  }

  onAfterConfirmError(key?: string): void {
    this.notify.error(this.bundle.get(key || 'formSubmitState.confirmErrors'), STICKY);
    this.enter(true, true);
  }

  onAfterDeleteError(key?: string): void {
    this.notify.error(this.bundle.get(key || 'formSubmitState.deleteError'), STICKY);
    this.enter(true, true);
  }

  onSubmittedValidationErrors(): void {
    this.notify.error(this.bundle.get('formSubmitState.validationErrors'), STICKY);
    this.enter(true, true);
  }

  /** Hides the validation widgets of an earlier attempt; the message on screen stays. */
  onExit(): void {
    this.enter(true, false);
  }

  private enter(saveEnabled: boolean, viewValidationErrors: boolean): void {
    this.saveEnabled = saveEnabled;
    this.viewValidationErrors = viewValidationErrors;
  }
}
