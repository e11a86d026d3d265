/** The key of one student's part of a summary: the input of the judgements and competences widgets. */
export interface GiudiziScrutinioStudenteInput {
  readonly idClasse: number;
  readonly idSessione: number;
  readonly idStudente: number;
}
