/*
 * Draws a dropdown button whose menu lists the SPID providers, and hands the one picked to the
 * parent. The list is requested once the view exists; the answer is filtered, shuffled and stored
 * in the idpList signal, which the OnPush template reads. A click passes through selectIdpListener
 * to the idpSelected output, so no sign-in is started here. Texts and provider names come from the
 * bundle provided on the component, images from the discovery address in the environment.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgbDropdown, NgbDropdownItem, NgbDropdownMenu, NgbDropdownToggle } from '@ng-bootstrap/ng-bootstrap';
import { environment } from '../../../environments/environment';
import { IdpEntry } from '../../core/idp/idp-records';
import { IdpService } from '../../core/idp/idp.service';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { fairShuffle } from './fair-shuffle';
import { isSpidEntry } from './spid-entry';
import { spidTexts } from './spid-texts';

/** The SPID card's control: a menu of the SPID providers, in a fresh random order each time it is built. */
@Component({
  selector: 'app-spid-button',
  imports: [NgbDropdown, NgbDropdownToggle, NgbDropdownMenu, NgbDropdownItem, ResourceBundlePipe],
  providers: provideComponentBundle(spidTexts),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div ngbDropdown display="static" class="SpidButton">
      <button
        type="button"
        id="spid-button"
        class="btn btn-primary LoginButton"
        tabindex="5"
        aria-haspopup="true"
        ngbDropdownToggle
        [title]="'spidButton.login.go' | resourceBundle"
      >
        <img class="LoginButton-logo" [src]="iconUrl" alt="" width="24" height="24" />
        <span>{{ 'spidButton.login.go' | resourceBundle }}</span>
      </button>
      <div ngbDropdownMenu id="spid-button-get-s" class="SpidButton-menu">
        @if (idpList(); as entries) {
          <ul class="SpidButton-list" aria-labelledby="spid-button">
            @for (entry of entries; track entry.id) {
              <li>
                <button
                  type="button"
                  ngbDropdownItem
                  class="SpidButton-item"
                  [attr.data-idp]="entry.id"
                  [title]="proseguiText(entry)"
                  (click)="selectIdpListener(entry)"
                >
                  <span class="visually-hidden">{{ proseguiText(entry) }}</span>
                  <img [src]="logoUrl(entry)" alt="" height="32" loading="lazy" />
                </button>
              </li>
            }
          </ul>
        }
      </div>
    </div>
  `,
  styles: `
    .SpidButton {
      display: inline-block;
    }
    .LoginButton {
      display: inline-flex;
      align-items: center;
      gap: 0.5rem;
      font-weight: 600;
    }
    .LoginButton-logo {
      flex: none;
      object-fit: contain;
    }
    .SpidButton-menu {
      min-width: 16rem;
      max-height: 24rem;
      overflow-y: auto;
      padding: 0.25rem 0;
    }
    .SpidButton-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .SpidButton-item {
      display: flex;
      align-items: center;
      padding: 0.5rem 1rem;
      img {
        max-width: 100%;
      }
    }
  `,
})
export class SpidButtonComponent implements AfterViewInit {
  private readonly idpService = inject(IdpService);
  private readonly bundle = inject(ResourceBundleService);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * Handed to takeUntilDestroyed explicitly, because ngAfterViewInit runs outside an injection
   * context, where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /** The provider the user picked. */
  readonly idpSelected = output<IdpEntry>();

  /** Undefined until the list has arrived; null when the answer was null. */
  protected readonly idpList = signal<IdpEntry[] | null | undefined>(undefined);
  protected readonly iconUrl = environment.idpDiscoveryUrl + '/images/spid/spid-ico-circle-bb.svg';

  /**
   * Asks once per instance, so the order stays put while the menu is opened and closed. An answer
   * that comes after the component is destroyed is dropped.
   */
  ngAfterViewInit(): void {
    this.idpService
      .idpList()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Entries with ids a, b and c and indexSpid 1, '0' and '3' leave a and c, in either order.
        // The filter already makes a new array, so the shuffle works on a copy. An answer that is
        // not an array becomes null and draws no list.
        next: (answer) => this.idpList.set(Array.isArray(answer) ? fairShuffle(answer.filter(isSpidEntry)) : null),
        // The signal stays undefined after a failure: the button remains and its menu shows no
        // entries.
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  selectIdpListener(entry: IdpEntry): void {
    this.idpSelected.emit(entry);
  }

  /**
   * Serves as tooltip and as hidden text, since the logo's alt is empty. The prefix ends in a
   * space: posteid reads "Prosegui con Poste ID".
   */
  protected proseguiText(entry: IdpEntry): string {
    // A provider without a name of ours reads as its id rather than as a missing text.
    return this.bundle.get('spidButton.login.prosegui') + (this.bundle.find(entry.id) ?? entry.id);
  }

  protected logoUrl(entry: IdpEntry): string {
    // The slash is added here, so urlImagePng is expected without a leading one.
    return environment.idpDiscoveryUrl + '/' + entry.urlImagePng;
  }
}
