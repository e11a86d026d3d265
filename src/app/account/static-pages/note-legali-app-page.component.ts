import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';

/** The legal notes under the native app's own address. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'note-legali-app-page',
  providers: provideComponentBundle(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './legal-notes.html',
  styleUrl: './policy.scss',
})
export class NoteLegaliAppPageComponent {}
