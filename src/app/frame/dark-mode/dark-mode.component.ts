import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal, viewChild } from '@angular/core';

import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { DARK_MODE_STORAGE_KEY, applyDarkMode, storedDarkMode } from './dark-mode-choice';

/** The day/night switch: dark mode is a class on the body, the choice is kept per device. */
@Component({
  selector: 'app-dark-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- Switching changes the page in place: the main menu around it stays open. -->
    <div class="darkModeSelector" title="modalità giorno/notte" data-menu-stays-open>
      <input
        #switch
        type="checkbox"
        id="darkModeSelector"
        class="darkModeSelector-input"
        value="dark"
        aria-label="modalità giorno/notte"
        [checked]="darkMode()"
        (change)="darkModeListener()"
      />
      <label for="darkModeSelector" class="darkModeSelector-label">
        @if (darkMode()) {
          <span class="bi bi-moon-fill darkModeSelector-moon" aria-hidden="true"></span>
        } @else {
          <span class="bi bi-sun-fill darkModeSelector-sun" aria-hidden="true"></span>
        }
      </label>
    </div>
  `,
})
export class DarkModeComponent implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(BROWSER_STORAGE);

  private readonly switch = viewChild.required<ElementRef<HTMLInputElement>>('switch');

  readonly darkMode = signal(false);

  ngOnInit(): void {
    this.darkMode.set(storedDarkMode(this.storage));
    this.apply();
  }

  darkModeListener(): void {
    this.darkMode.update((dark) => !dark);
    try {
      this.storage?.setItem(DARK_MODE_STORAGE_KEY, String(this.darkMode()));
    } catch {
      // A full or blocked storage only loses the choice for the next visit.
    }
    this.apply();
    // A click on the label leaves the focus where it was: it belongs on the switch just used.
    this.switch().nativeElement.focus();
  }

  private apply(): void {
    applyDarkMode(this.document, this.darkMode());
  }
}
