import { TipoPersonalizzazione } from './tipo-personalizzazione';

/** A customisation as the register back end stores it: every value is a text. */
export class Personalizzazione {
  constructor(
    public type: TipoPersonalizzazione | string,
    public value: string,
  ) {}

  /** Whether the raw list switches the key on: only the exact text "true" counts. */
  static isPresentPersonalizzazione(
    list: readonly Personalizzazione[] | null | undefined,
    key: TipoPersonalizzazione | string,
  ): boolean {
    return !!list && list.some((entry) => entry?.type === key && entry.value === 'true');
  }
}
