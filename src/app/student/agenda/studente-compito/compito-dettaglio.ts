/** A homework as its detail shows it. */
export class CompitoDettaglio {
  constructor(
    public disciplina: string,
    public descrizione: string,
    /** "YYYY-MM-DD". */
    public dataAssegnazione: string,
    /** The teacher's full name, first name first. */
    public docente: string,
    /** "YYYY-MM-DD", or null. */
    public dataConsegna: string | null,
  ) {}
}
