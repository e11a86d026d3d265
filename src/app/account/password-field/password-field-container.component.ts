import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, signal, viewChild } from '@angular/core';

import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { passwordFieldTexts } from './password-field-texts';

/**
 * Lays an eye over the end of the host form's password input: a click shows the password as
 * text, a second click or leaving the field masks it again. The input, its value and its
 * checks stay the host's.
 */
@Component({
  selector: 'app-password-field-container',
  imports: [ResourceBundlePipe],
  providers: provideComponentBundle(passwordFieldTexts),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #container class="Password-Container">
      <ng-content />
      @let tooltip =
        (passwordMode() ? 'passwordFieldContainer.mostraPassword' : 'passwordFieldContainer.nascondiPassword')
          | resourceBundle;
      <!-- Not a tab stop; mousedown keeps the focus in the input, so its blur does not mask it first. -->
      <button
        type="button"
        class="Password-Toggle bi"
        [class.bi-eye]="passwordMode()"
        [class.bi-eye-slash]="!passwordMode()"
        tabindex="-1"
        [attr.title]="tooltip"
        [attr.aria-label]="tooltip"
        [attr.aria-pressed]="!passwordMode()"
        (mousedown)="$event.preventDefault()"
        (click)="togglePasswordListener()"
      ></button>
    </div>
  `,
  styles: `
    .Password-Container {
      position: relative;
    }
    .Password-Container ::ng-deep input {
      padding-right: 2.75rem !important;
    }
    /* A finger-sized eye over the right end of the input. */
    .Password-Toggle {
      position: absolute;
      top: 0;
      right: 0;
      bottom: 0;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 2.75rem;
      padding: 0;
      color: var(--qor-muted);
      font-size: 1.15rem;
      line-height: 1;
      cursor: pointer;
      background: none;
      border: 0;
    }
    .Password-Toggle:hover {
      color: var(--qor-primary);
    }
  `,
})
export class PasswordFieldContainerComponent implements OnDestroy {
  private readonly container = viewChild.required<ElementRef<HTMLElement>>('container');
  private hookedInput: HTMLInputElement | null = null;
  private readonly blurHook = () => {
    this.hidePassword();
    this.unhook();
  };

  /** True while the wrapped input is masked. */
  readonly passwordMode = signal(true);

  togglePasswordListener(): void {
    const input = this.input();
    if (!input) return;
    if (input.getAttribute('type') === 'password') {
      this.showPassword();
      input.focus();
      this.unhook();
      input.addEventListener('blur', this.blurHook);
      this.hookedInput = input;
    } else {
      this.hidePassword();
      input.focus();
      this.unhook();
    }
  }

  showPassword(): void {
    this.passwordMode.set(false);
    this.input()?.setAttribute('type', 'text');
  }

  hidePassword(): void {
    this.passwordMode.set(true);
    this.input()?.setAttribute('type', 'password');
  }

  ngOnDestroy(): void {
    this.unhook();
  }

  private input(): HTMLInputElement | null {
    return this.container().nativeElement.querySelector('input');
  }

  private unhook(): void {
    this.hookedInput?.removeEventListener('blur', this.blurHook);
    this.hookedInput = null;
  }
}
