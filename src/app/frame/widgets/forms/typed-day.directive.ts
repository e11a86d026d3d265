import { Directive, ElementRef, Input, booleanAttribute, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

import { ResourceBundleService } from '../../../core/texts/resource-bundle.service';

/**
 * A day typed in a text field is committed when the field loses focus or on Enter, and the field shows it
 * rewritten in the bundle's date format in that same turn, so no later redraw (which an OnPush view may delay
 * until the next key press) can write over what is typed next. The form control receives the rewritten text.
 * A text that is no day is kept for its message, or emptied with `emptiesUnreadable`. With `keepsTyped` the
 * field and its control keep the text as typed, for a date check that passes only the format's own text.
 */
@Directive({
  selector: 'input[appTypedDay]',
  host: { '(blur)': 'commit(false)', '(keydown.enter)': 'commit(true)' },
})
export class TypedDayDirective {
  private readonly bundle = inject(ResourceBundleService);
  private readonly input: HTMLInputElement = inject(ElementRef<HTMLInputElement>).nativeElement;
  private readonly control = inject(NgControl, { self: true, optional: true });

  @Input({ transform: booleanAttribute }) emptiesUnreadable = false;
  @Input({ transform: booleanAttribute }) keepsTyped = false;

  /** The text the field shows for a typed one. */
  rewrite(text: string): string {
    if (this.keepsTyped) return text;
    const typed = text.trim();
    const day = typed ? this.bundle.stringToDate(typed) : null;
    if (day) return this.bundle.dateToString(day);
    return this.emptiesUnreadable ? '' : text;
  }

  protected commit(enter: boolean): void {
    if (this.input.disabled || this.input.readOnly) return;
    const text = this.rewrite(this.input.value);
    const control = this.control?.control;
    if (!control) {
      this.input.value = text;
      return;
    }
    // On Enter the control takes the text even when it waits for the blur; a blur commits only a change.
    if (enter || text !== this.input.value || text !== control.value) control.setValue(text);
  }
}
