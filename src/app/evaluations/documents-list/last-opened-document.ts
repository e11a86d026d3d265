import { Injectable } from '@angular/core';

/**
 * The card last opened from the documents list, per student. The list also keeps it in its own address, which the
 * browser's Back brings back; the header's arrow and the crumbs go to the bare address, and find it here.
 */
@Injectable({ providedIn: 'root' })
export class LastOpenedDocument {
  private readonly keys = new Map<number, string>();

  get(idStudente: number | null): string | null {
    return idStudente === null ? null : (this.keys.get(idStudente) ?? null);
  }

  set(idStudente: number, key: string): void {
    this.keys.set(idStudente, key);
  }
}
