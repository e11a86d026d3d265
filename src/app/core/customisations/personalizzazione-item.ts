import { TipoDato } from './tipo-dato';
import { TipoPersonalizzazione } from './tipo-personalizzazione';
import { TipoSezione } from './tipo-sezione';

/** A customisation with its section and a value of its own data type. */
export abstract class PersonalizzazioneItem<T = boolean | number | string> {
  abstract readonly dataType: TipoDato;

  constructor(
    public sectionType: TipoSezione,
    public type: TipoPersonalizzazione,
    public value: T,
  ) {}

  /** Takes over the back end's text, read by the entry's data type. */
  abstract setFromText(text: string | null | undefined): void;

  abstract clone(): PersonalizzazioneItem<T>;
}

export class PersonalizzazioneItemBoolean extends PersonalizzazioneItem<boolean> {
  readonly dataType = TipoDato.BOOLEAN;

  setFromText(text: string | null | undefined): void {
    this.value = text === 'true';
  }

  clone(): PersonalizzazioneItemBoolean {
    return new PersonalizzazioneItemBoolean(this.sectionType, this.type, this.value);
  }
}

export class PersonalizzazioneItemNumber extends PersonalizzazioneItem<number> {
  readonly dataType = TipoDato.NUMBER;

  setFromText(text: string | null | undefined): void {
    // An empty text reads as 0 and anything non-numeric as not a number, as the back end's texts always did.
    this.value = Number(text ?? '');
  }

  clone(): PersonalizzazioneItemNumber {
    return new PersonalizzazioneItemNumber(this.sectionType, this.type, this.value);
  }
}

/** A time of day such as "23:59", or "" for none. */
export class PersonalizzazioneItemTime extends PersonalizzazioneItem<string> {
  readonly dataType = TipoDato.TIME;

  setFromText(text: string | null | undefined): void {
    this.value = text ?? '';
  }

  clone(): PersonalizzazioneItemTime {
    return new PersonalizzazioneItemTime(this.sectionType, this.type, this.value);
  }
}
