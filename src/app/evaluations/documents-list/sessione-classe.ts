import { ClassOfStudents } from '../../services/classes-of-students/class-of-students';
import { compareIsoDate } from '../../services/compare/compare-values';
import { SessionRecord } from '../../services/sessions/session-record';
import { SummaryStatus } from '../../services/summaries/summary-status';

/** One card of the documents list: a published summary's session and class. */
export class SessioneClasse {
  constructor(
    public sessione: SessionRecord,
    public classe: ClassOfStudents,
  ) {}

  /** "12-345": the session id, "-" and the class id, as `lastVisited` names the card. */
  get key(): string {
    return `${this.sessione.id}-${this.classe.id}`;
  }

  /**
   * One card per status whose session and class came back (an id and its decimal text match), newest session
   * first by calendar day, sessions of the same day in status order.
   */
  static from(
    statuses: readonly SummaryStatus[],
    sessions: readonly SessionRecord[],
    classes: readonly ClassOfStudents[],
  ): SessioneClasse[] {
    const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
    const cards: SessioneClasse[] = [];
    for (const status of statuses) {
      const sessione = sessions.find((s) => same(s.id, status.idSession));
      const classe = classes.find((c) => same(c.id, status.idClass));
      if (sessione && classe) cards.push(new SessioneClasse(sessione, classe));
    }
    return cards.sort((a, b) => compareIsoDate(b.sessione.startDate, a.sessione.startDate));
  }
}
