/*
 * Builds a complete meeting period for specs from a few fields, with consecutive slots whose times
 * are computed from the start, the slot length and the count.
 */
import { AudiencePlanning, AudienceSlot } from '../../services/audience-planning';

/** A period of `count` slots of `minutes` from `hourTime`; `slots` overrides fields of single slots by number. */
export function planning(
  fields: Partial<AudiencePlanning> & { idTeacher: number; dateAudiencePlanning: string },
  count = 4,
  slots: Record<number, Partial<AudienceSlot>> = {},
): AudiencePlanning {
  const hourTime = fields.hourTime ?? '15:00';
  const minutes = fields.durationOfReceptions ?? 10;
  const [hours, mins] = hourTime.split(':').map(Number);
  // Minutes since midnight, turned back into "HH:mm": 15:00 plus 70 gives 970, so "16:10". Hours
  // do not wrap at midnight.
  const at = (offset: number) => {
    const total = hours * 60 + mins + offset;
    return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
  };
  // Spread order matters: the given fields override the defaults above them, while slots comes
  // last and is always built from count. Single-slot overrides are keyed from 1, not 0.
  return {
    hourTime,
    durationOfReceptions: minutes,
    numberOfReceptions: count,
    place: 'Aula 3',
    idAgenda: 40,
    disciplines: [],
    isGeneral: false,
    ...fields,
    slots: Array.from({ length: count }, (_, index) => ({
      number: index + 1,
      startTime: at(index * minutes),
      endTime: at((index + 1) * minutes),
      idReservation: null,
      idResponsible: null,
      idStudent: null,
      intersectingReservations: null,
      ...slots[index + 1],
    })),
  };
}
