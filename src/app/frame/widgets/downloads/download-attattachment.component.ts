/*
 * Draws one attachment as a link with its file name or as a bare icon, and starts the download on
 * a click. The listener gets the reply stream from the attachment service and hands it on
 * unsubscribed to the utility service, which subscribes, saves the file and tells the user how it
 * went. An attachment marked for deletion stays visible but struck through, and is blocked twice:
 * by style for the pointer and by a check in the listener for other ways to click.
 */
import { Component, Input, inject } from '@angular/core';

import { FocusableDirective } from '../directives/focusable.directive';
import { AttachmentRecord } from './attachment-record';
import { AttachmentService } from './attachment.service';
import { UtilityService } from './utility.service';

/** A link, or an icon button, that downloads one attachment under its own name. */
@Component({
  selector: 'app-download-attattachment',
  imports: [FocusableDirective],
  template: `
    @if (allegato) {
      <!-- Enter on a focused element is a click page-wide: a key handler here would download twice. -->
      @if (!noName) {
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <a
          class="Clickable"
          role="link"
          [class.Item--toBeDeleted]="allegato.toBeDeleted"
          [attr.aria-disabled]="allegato.toBeDeleted ? 'true' : null"
          [title]="'Scarica ' + allegato.fileName"
          (click)="downloadAllegatoListener()"
          >{{ allegato.fileName }}</a
        >
      } @else {
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
        <a
          class="Clickable ImageButton fa fas fa-download bi bi-download"
          role="link"
          [class.Item--toBeDeleted]="allegato.toBeDeleted"
          [attr.aria-disabled]="allegato.toBeDeleted ? 'true' : null"
          [title]="'Scarica ' + allegato.fileName"
          [attr.aria-label]="'Scarica ' + allegato.fileName"
          (click)="downloadAllegatoListener()"
        ></a>
      }
    }
  `,
  styles: `
    .Item--toBeDeleted {
      color: inherit;
      text-decoration: line-through;
      pointer-events: none;
    }
  `,
})
export class DownloadAttattachmentComponent {
  private readonly allegatoService = inject(AttachmentService);
  private readonly utilityService = inject(UtilityService);

  /**
   * Nothing is drawn while this is null or undefined.
   */
  @Input() allegato: AttachmentRecord | null | undefined;
  /** Only the download icon, without the file name. */
  @Input() noName = false;

  /**
   * Serves both variants of the link. A blocked click ends silently, without a message.
   */
  downloadAllegatoListener(): void {
    const allegato = this.allegato;
    // The keyboard can still reach an attachment that is about to be deleted.
    if (!allegato || allegato.toBeDeleted) return;
    // `false` picks the loose name rule: "Circolare (bozza) però.pdf" stays as it is, where the
    // strict rule would make it "Circolare_bozza_per_.pdf". No subscription is kept here, so
    // destroying the component does not by itself stop a running download.
    this.utilityService.download(this.allegatoService.allegato_download(allegato.id), allegato.fileName, false);
  }
}
