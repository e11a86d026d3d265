import { ChangeDetectionStrategy, Component } from '@angular/core';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';

/** The legal notes. */
@Component({
  selector: 'app-note-legali-page',
  providers: provideComponentBundle(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './legal-notes.html',
  styleUrl: './policy.scss',
})
export class NoteLegaliPageComponent {}
