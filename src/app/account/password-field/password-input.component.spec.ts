import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';

import { PasswordInputComponent } from './password-input.component';

@Component({
  imports: [FormsModule, PasswordInputComponent],
  template: `
    <form #form="ngForm">
      <app-password-input name="oldPassword" label="Vecchia password" [showErrors]="shown" [(value)]="old" />
      <app-password-input
        name="newPassword"
        label="Nuova password"
        [strong]="true"
        [showErrors]="shown"
        [(value)]="fresh"
      />
    </form>
  `,
})
class FormHost {
  readonly form = viewChild.required<NgForm>('form');
  old = '';
  fresh = '';
  shown = false;
}

describe('PasswordInputComponent', () => {
  async function setUp() {
    const fixture = TestBed.createComponent(FormHost);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const type = async (id: string, text: string) => {
      const input = fixture.nativeElement.querySelector('#' + id) as HTMLInputElement;
      input.value = text;
      input.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, type };
  }

  it('belongs to the host form under its name, labelled, and gives the typed text back', async () => {
    const { fixture, host, type } = await setUp();
    const label = fixture.nativeElement.querySelector('label[for="oldPassword"]') as HTMLLabelElement;
    expect(label.textContent?.trim()).toBe('Vecchia password');
    expect(Object.keys(host.form().controls)).toEqual(['oldPassword', 'newPassword']);
    expect(host.form().valid).toBe(false);

    await type('oldPassword', 'Vecchia.1');
    await type('newPassword', 'Nuova.2027');
    expect([host.old, host.fresh]).toEqual(['Vecchia.1', 'Nuova.2027']);
    expect(host.form().valid).toBe(true);
  });

  it.each([
    ['oldPassword', 'debole', null],
    ['newPassword', 'debole', 'passwordValidator'],
    ['newPassword', 'Forte.2027', null],
    ['newPassword', '', 'required'],
  ])('checks %s typed as %j: %s', async (name, text, error) => {
    const { host, type } = await setUp();
    await type(name, text);
    expect(Object.keys(host.form().controls[name].errors ?? {})[0] ?? null).toBe(error);
  });

  it('shows the field messages only once the form shows them', async () => {
    const { fixture, host } = await setUp();
    const messages = () => fixture.nativeElement.querySelectorAll('.Form-FieldError').length;
    expect(messages()).toBe(0);
    host.shown = true;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
    expect(messages()).toBe(2);
  });
});
