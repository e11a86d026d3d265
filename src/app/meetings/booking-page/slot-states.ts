import { AudienceSlot } from '../services/audience-planning';

// Ids are compared as numbers, exactly: a missing id never matches.
const same = (a: number | null | undefined, b: number | null | undefined) =>
  typeof a === 'number' && typeof b === 'number' && a === b;

export function isFree(slot: AudienceSlot): boolean {
  return slot.idReservation === null || slot.idReservation === undefined;
}

/** Booked by the signed-in person, for any of their students. */
export function isOwn(slot: AudienceSlot, idUser: number | null): boolean {
  return !isFree(slot) && same(slot.idResponsible, idUser);
}

export function isOwnFor(slot: AudienceSlot, idUser: number | null, idStudente: number | null): boolean {
  return isOwn(slot, idUser) && same(slot.idStudent, idStudente);
}
