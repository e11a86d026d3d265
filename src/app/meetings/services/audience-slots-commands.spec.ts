/*
 * Checks the JSON of the three staff records that act on slots: enabling, disabling and a system
 * booking. They are all built from one planning record, and the exact text is compared because the
 * key order differs between them.
 */
import { AudiencePlanning, AudienceSlot } from './audience-planning';
import { AudienceSlotsDisableCommand } from './audience-slots-disable-command';
import { AudienceSlotsEnableCommand } from './audience-slots-enable-command';
import { AudienceSystemReservationCommand } from './audience-system-reservation-command';

/**
 * Six slots of ten minutes from 16:00, so the period ends at 17:00.
 */
const evento: AudiencePlanning = {
  idTeacher: 32,
  dateAudiencePlanning: '2027-01-12',
  hourTime: '16:00',
  durationOfReceptions: 10,
  numberOfReceptions: 6,
  place: 'Aula 12',
  idAgenda: 7,
  disciplines: [202],
  slots: [],
};
/**
 * The range starts later than the period, so a builder that took 16:00 instead of the selected
 * 16:20 would fail.
 */
const range = {
  evento,
  data: { dataAsISOYMDString: '2027-01-12' },
  ora: { timeAsString: '16:20' },
  oraFine: { timeAsString: '16:40' },
};

describe('staff slot records', () => {
  it('enabling slots goes out without a place, in its own key order', () => {
    expect(JSON.stringify(AudienceSlotsEnableCommand.of(range, 21))).toBe(
      '{"day":"2027-01-12","startHour":"16:20","endHour":"16:40","idTeachingUnit":21,"idTeacher":32,"idAgenda":7,"duration":10}',
    );
  });

  it('disabling slots carries the place, with the agenda last', () => {
    expect(JSON.stringify(AudienceSlotsDisableCommand.of(range, 21))).toBe(
      '{"day":"2027-01-12","startHour":"16:20","endHour":"16:40","idTeachingUnit":21,"idTeacher":32,"duration":10,"place":"Aula 12","idAgenda":7}',
    );
  });

  it('a system booking takes the teacher, the slot number and the period of the planning record', () => {
    const slot: AudienceSlot = { number: 3, startTime: '16:20', endTime: '16:30' };
    // The record carries the start of the period, 16:00, and not that of the slot: slot 3 starts
    // two slots later, at 16:20.
    expect(JSON.stringify(AudienceSystemReservationCommand.of({ id: 32 }, { evento }, slot, 21))).toBe(
      '{"day":"2027-01-12","hourTime":"16:00","idTeachingUnit":21,"idTeacher":32,"slotNumber":3,"duration":10,"place":"Aula 12","idAgenda":7}',
    );
  });

  it('a planning record without place or agenda gives null for both', () => {
    const bare = { ...evento, place: undefined, idAgenda: undefined };
    // The missing place becomes null in the builder, but the missing agenda becomes NaN and turns
    // into null only in the JSON, hence the round trip.
    expect(JSON.parse(JSON.stringify(AudienceSlotsDisableCommand.of({ ...range, evento: bare }, 21)))).toMatchObject({
      place: null,
      idAgenda: null,
    });
  });
});
