/*
 * Types days into real input fields and checks both what the field shows and what the model
 * receives. The host page has one field for each way of working: rewriting, emptying, having no
 * form control, and keeping the typed text. Results are read straight after the event, without a
 * redraw, because the directive must rewrite the field in the same turn.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { TypedDayDirective } from './typed-day.directive';

/**
 * `kept` and `asTyped` wait for the blur, so an Enter reaches their models only if the directive
 * sets the control itself.
 */
@Component({
  imports: [FormsModule, TypedDayDirective],
  template: `
    <input name="kept" appTypedDay [(ngModel)]="kept" [ngModelOptions]="{ updateOn: 'blur' }" />
    <input name="emptied" appTypedDay emptiesUnreadable [(ngModel)]="emptied" />
    <input name="plain" appTypedDay />
    <input name="asTyped" appTypedDay keepsTyped [(ngModel)]="asTyped" [ngModelOptions]="{ updateOn: 'blur' }" />
  `,
})
class HostComponent {
  kept = '';
  emptied = '';
  asTyped = '';
}

describe('TypedDayDirective', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // ngModel writes its first value asynchronously; without this wait it could overwrite the text
    // a test types.
    await fixture.whenStable();
    const field = (name: string) => fixture.nativeElement.querySelector(`[name="${name}"]`) as HTMLInputElement;
    // Setting `value` fires nothing, so the input event tells the form control about the typing
    // before the blur or Enter commits it.
    const typeAndCommit = (name: string, text: string, event: Event) => {
      field(name).value = text;
      field(name).dispatchEvent(new Event('input'));
      field(name).dispatchEvent(event);
      return field(name).value;
    };
    return { host: fixture.componentInstance, field, typeAndCommit };
  }

  const blur = () => new Event('blur');
  const enter = () => new KeyboardEvent('keydown', { key: 'Enter' });

  // 31/02/2026 shows that an impossible date stays as typed instead of rolling over into March.
  it.each([
    ['a day with one-digit parts', 'kept', '3/12/2026', '03/12/2026'],
    ['other separators and spaces', 'kept', ' 3-12.2026 ', '03/12/2026'],
    ['a text that is no day, kept for its message', 'kept', '31/02/2026', '31/02/2026'],
    ['a text that is no day, emptied', 'emptied', 'domani', ''],
    ['a field without a form control', 'plain', '1/1/2027', '01/01/2027'],
    ['a field that keeps the typed text', 'asTyped', '1/5/2024', '1/5/2024'],
  ])('on leaving the field and on Enter: %s', async (_case, name, typed, shown) => {
    const { host, typeAndCommit } = await render();
    expect(typeAndCommit(name, typed, blur())).toBe(shown);
    // The raw text is typed again, so Enter starts from it and not from what the blur already
    // rewrote.
    expect(typeAndCommit(name, typed, enter())).toBe(shown);
    // The plain field has no model to compare.
    if (name !== 'plain') expect(host[name as 'kept' | 'emptied' | 'asTyped']).toBe(shown);
  });

  it('hands the model the day on Enter, though its control waits for the blur', async () => {
    const { host, typeAndCommit } = await render();
    // No blur happens here: the control would hold the input back, and only the directive's
    // setValue brings the day to the model.
    typeAndCommit('kept', '8/12/2026', enter());
    expect(host.kept).toBe('08/12/2026');
  });

  // The text does not change here, so Enter alone must be reason enough to set the control.
  it('hands the model the typed text on Enter in a field that keeps it', async () => {
    const { host, typeAndCommit } = await render();
    typeAndCommit('asTyped', '8/12/2026', enter());
    expect(host.asTyped).toBe('8/12/2026');
  });

  it('leaves a disabled field alone', async () => {
    const { field, typeAndCommit } = await render();
    field('plain').disabled = true;
    // Without the disabled check the field would show 01/01/2027.
    expect(typeAndCommit('plain', '1/1/2027', blur())).toBe('1/1/2027');
  });
});
