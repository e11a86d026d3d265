import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { UserRequestEvent } from '../../core/context/context-events';
import { ContextService } from '../../core/context/context.service';
import { AuthenticationService } from '../../core/session/authentication.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { DarkModeComponent } from '../dark-mode/dark-mode.component';
import { PrintButtonComponent } from '../widgets/printing/print-button.component';
import { menuBarTexts } from './menu-bar-texts';

/** One command of the menu bar: its label (also its tooltip), its icon and what it does. */
interface MenuBarCommand {
  readonly textKey: string;
  readonly icon: string;
  readonly run: () => void;
}

/** The strip of general commands at the top of the family menu. */
@Component({
  selector: 'app-menu-bar',
  imports: [DarkModeComponent, PrintButtonComponent, ResourceBundlePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideComponentBundle(menuBarTexts)],
  template: `
    <ul class="MenuBar">
      <li class="MenuBar-item">
        <app-print-button
          class="MenuBar-print fa-lg"
          printTarget="#Main-Container"
          [title]="printTitle"
          [simpleMode]="true"
        />
      </li>
      @for (command of commands; track command.textKey) {
        <li class="MenuBar-item">
          <button
            type="button"
            class="MenuBar-command"
            [title]="command.textKey | resourceBundle"
            (click)="command.run()"
          >
            <span class="bi MenuBar-icon" [class]="command.icon" aria-hidden="true"></span>
            <span class="MenuBar-label">{{ command.textKey | resourceBundle }}</span>
          </button>
        </li>
      }
      <li class="MenuBar-item">
        <app-dark-mode />
      </li>
    </ul>
  `,
})
export class MenuBarComponent {
  private readonly context = inject(ContextService);
  private readonly auth = inject(AuthenticationService);

  readonly withManuali = true;
  /** The commands between the print button and the day/night switch, in the order shown. */
  protected readonly commands: readonly MenuBarCommand[] = [
    ...(this.withManuali ? [{ textKey: 'menuBar.manuali', icon: 'bi-book', run: () => this.manualiListener() }] : []),
    { textKey: 'menuBar.supporto', icon: 'bi-headset', run: () => this.supportoListener() },
    { textKey: 'menuBar.esci', icon: 'bi-power', run: () => this.logoutListener() },
  ];
  // Read here: a pipe on the print button's element would ask the button's own texts.
  protected readonly printTitle = inject(ResourceBundleService).get('menuBar.print');

  manualiListener(): void {
    this.context.emitContextEvent(UserRequestEvent.MANUALSUSERREQUEST);
  }

  supportoListener(): void {
    this.context.emitContextEvent(UserRequestEvent.SUPPORTUSERREQUEST);
  }

  logoutListener(): void {
    this.auth.logout();
  }
}
