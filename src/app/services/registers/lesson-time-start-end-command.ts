import { Orario } from './orario';

/** New start and end of a lesson, "hh:mm:ss". */
export class LessonTimeStartEndCommand {
  constructor(
    public oraInizioLezione: string,
    public oraFineLezione: string,
  ) {}

  static of(start: Orario, end: Orario): LessonTimeStartEndCommand {
    return new LessonTimeStartEndCommand(start.getFullOrario(), end.getFullOrario());
  }
}
