import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { NativeBridge } from '../../core/native/native-bridge';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { DarkModeComponent } from '../dark-mode/dark-mode.component';
import { FRAME_ENVIRONMENT } from '../frame-environment';
import { menuBarTexts } from './menu-bar-texts';

/** The strip of general commands at the top of the family menu. */
@Component({
  selector: 'app-menu-bar',
  imports: [DarkModeComponent, ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(menuBarTexts)],
  template: `
    <ul class="MenuBar">
      <li class="MenuBar-item">
        <button
          type="button"
          class="MenuBar-command Clickable"
          [title]="'menuBar.print' | resourceBundle"
          [attr.aria-label]="'menuBar.print' | resourceBundle"
          (click)="printListener()"
        >
          <span class="bi bi-printer MenuBar-icon fa-lg" aria-hidden="true"></span>
        </button>
      </li>
      @if (withManuali) {
        <li class="MenuBar-item">
          <button
            type="button"
            class="MenuBar-command"
            [title]="'menuBar.manuali' | resourceBundle"
            (click)="manualiListener()"
          >
            <span class="bi bi-book MenuBar-icon" aria-hidden="true"></span>
            <span class="MenuBar-label">{{ 'menuBar.manuali' | resourceBundle }}</span>
          </button>
        </li>
      }
      <li class="MenuBar-item">
        <button
          type="button"
          class="MenuBar-command"
          [title]="'menuBar.supporto' | resourceBundle"
          (click)="supportoListener()"
        >
          <span class="bi bi-headset MenuBar-icon" aria-hidden="true"></span>
          <span class="MenuBar-label">{{ 'menuBar.supporto' | resourceBundle }}</span>
        </button>
      </li>
      <li class="MenuBar-item">
        <button type="button" class="MenuBar-command" [title]="'menuBar.esci' | resourceBundle" (click)="logoutListener()">
          <span class="bi bi-power MenuBar-icon" aria-hidden="true"></span>
          <span class="MenuBar-label">{{ 'menuBar.esci' | resourceBundle }}</span>
        </button>
      </li>
      <li class="MenuBar-item">
        <app-dark-mode />
      </li>
    </ul>
  `,
})
export class MenuBarComponent {
  private readonly context = inject(ContextService);
  private readonly auth = inject(AuthenticationService);
  private readonly bridge = inject(NativeBridge);
  private readonly env = inject(FRAME_ENVIRONMENT);

  readonly withManuali = true;

  manualiListener(): void {
    this.context.emitContextEvent(UserRequestEvent.MANUALSUSERREQUEST);
  }

  supportoListener(): void {
    this.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
  }

  logoutListener(): void {
    this.auth.logout();
  }

  /** The whole page under the print rules: the phone's printer in the app, the browser's print elsewhere. */
  printListener(): void {
    if (this.env.isNativeApp) {
      void this.bridge.printer.print().catch(() => undefined);
    } else {
      window.print();
    }
  }
}
