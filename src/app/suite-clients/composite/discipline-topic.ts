import { parseIsoDate } from '../../core/dates/date-helpers';
import { LessonTopic } from '../dov/lesson-topic';
import { DisciplineRecord } from '../../services/student-day/discipline-record';

/** A lesson topic with its discipline, read by month and year in local time. */
export class DisciplineTopic {
  constructor(
    public argomento: LessonTopic,
    public disciplina?: DisciplineRecord,
  ) {}

  private get day(): Date | null {
    return parseIsoDate(this.argomento?.day);
  }

  /** The month index, "0" for January. */
  get meseArgomento(): string {
    return String(this.day?.getMonth());
  }

  get annoArgomento(): string {
    return String(this.day?.getFullYear());
  }

  get meseAnnoArgomento(): string {
    return this.meseArgomento + ' ' + this.annoArgomento;
  }

  get dataArgomento(): string {
    return this.argomento?.day;
  }

  /** One entry per topic in order, each with the first discipline of its id (absent when none). */
  static arrayOf(
    topics: readonly LessonTopic[] | null | undefined,
    disciplines: readonly DisciplineRecord[] | null | undefined,
  ): DisciplineTopic[] {
    return (topics ?? []).map(
      (topic) =>
        new DisciplineTopic(
          topic,
          (disciplines ?? []).find((d) => d.id === topic.idDiscipline),
        ),
    );
  }
}
