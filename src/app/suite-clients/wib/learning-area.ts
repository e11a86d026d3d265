/** A learning area and the disciplines it groups. */
export interface LearningArea {
  id: number;
  description: string;
  acronym: string | null;
  order: number;
  idsDiscipline: number[];
}
