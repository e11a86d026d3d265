import { WritableSignal } from '@angular/core';

import { modalCode } from './modal.directive';

/**
 * Sets the model of a dialog (`*appModal`) to the value. When the dialog's code cannot come (a lost connection),
 * the model is set back to none: no dialog stays open unseen, and opening the same value again tries anew.
 */
export function openDialog<T>(model: WritableSignal<T | null>, value: T): void {
  model.set(value);
  if (modalCode.loaded) return;
  modalCode.get().catch(() => {
    if (model() === value) model.set(null);
  });
}
