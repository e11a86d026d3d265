import { RelatedPerson } from '../../services/student/related-person';
import { Student } from '../../services/student/student';

/** A listed student: the related person, her current enrolment as sent (empty when none), her future one. */
export class PersonaIscrizioni {
  constructor(
    readonly persona: RelatedPerson,
    readonly iscrizioneCorrente: Student | null,
    readonly iscrizioneFutura: Student | null,
  ) {}

  static from(
    persona: RelatedPerson,
    iscrizioneCorrente: Student | null | undefined,
    iscrizioneFutura: Student | null | undefined,
  ): PersonaIscrizioni {
    return new PersonaIscrizioni(persona, iscrizioneCorrente ?? null, iscrizioneFutura ?? null);
  }

  /** Whether the server sent a current enrolment with something in it. */
  get hasIscrizioneCorrente(): boolean {
    const record = this.iscrizioneCorrente as object | null;
    return !!record && typeof record === 'object' && Object.values(record).some((value) => value !== undefined);
  }
}
