import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule, NgForm } from '@angular/forms';

import { PasswordFieldContainerComponent } from './password-field-container.component';

@Component({
  imports: [FormsModule, PasswordFieldContainerComponent],
  template: `
    <form #f="ngForm">
      <app-password-field-container>
        <input type="password" id="password" name="password" required [(ngModel)]="password" />
      </app-password-field-container>
      <button type="button" id="other">altro</button>
    </form>
  `,
})
class HostComponent {
  password = '';
  readonly form = viewChild.required<NgForm>('f');
}

describe('PasswordFieldContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let input: HTMLInputElement;

  const eye = () => fixture.nativeElement.querySelector('.Password-Toggle') as HTMLElement;
  const click = () => {
    eye().dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }));
    eye().click();
    fixture.detectChanges();
  };
  const blur = () => {
    input.dispatchEvent(new FocusEvent('blur'));
    fixture.detectChanges();
  };
  const state = () => ({
    type: input.type,
    icon: eye().className.includes('bi-eye-slash') ? 'crossed' : 'open',
    tip: eye().title,
  });

  beforeEach(async () => {
    fixture = TestBed.createComponent(HostComponent);
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    await fixture.whenStable();
    input = fixture.nativeElement.querySelector('#password');
  });

  afterEach(() => fixture.nativeElement.remove());

  it('starts masked with the open eye and the tooltip "Mostra password"', () => {
    expect(state()).toEqual({ type: 'password', icon: 'open', tip: 'Mostra password' });
  });

  it('shows the password on a click, focusing the input, and masks it on a second click', () => {
    click();
    expect(state()).toEqual({ type: 'text', icon: 'crossed', tip: 'Nascondi password' });
    expect(document.activeElement).toBe(input);
    click();
    expect(state()).toEqual({ type: 'password', icon: 'open', tip: 'Mostra password' });
    expect(document.activeElement).toBe(input);
  });

  it('keeps the focus in the input when the eye is pressed, so the second click is not undone by a blur', () => {
    click();
    const pressed = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    eye().dispatchEvent(pressed);
    expect(pressed.defaultPrevented).toBe(true);
  });

  it('masks again when the shown input loses the focus, however often it was toggled', () => {
    for (const clicks of [1, 3, 5]) {
      for (let i = 0; i < clicks; i++) click();
      expect(input.type).toBe('text');
      blur();
      expect(state()).toEqual({ type: 'password', icon: 'open', tip: 'Mostra password' });
      // A blur while masked changes nothing.
      blur();
      expect(state()).toEqual({ type: 'password', icon: 'open', tip: 'Mostra password' });
    }
  });

  it('never changes the value, validity or dirty state of the host field', async () => {
    input.value = 'Segreta.1';
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    const form = fixture.componentInstance.form();
    form.form.markAsPristine();
    click();
    blur();
    click();
    click();
    await fixture.whenStable();
    expect(fixture.componentInstance.password).toBe('Segreta.1');
    expect(input.value).toBe('Segreta.1');
    expect(form.valid).toBe(true);
    expect(form.dirty).toBe(false);
  });

  it('is a button that is not a tab stop and submits nothing', () => {
    expect(eye().tabIndex).toBe(-1);
    expect([eye().tagName, eye().getAttribute('type')]).toEqual(['BUTTON', 'button']);
  });
});
