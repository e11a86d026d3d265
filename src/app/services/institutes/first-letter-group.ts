/** The shading of one list item: its first letter and whether that letter's run is an odd one. */
export interface FirstLetterGroup {
  letter: string;
  odd: boolean;
}
