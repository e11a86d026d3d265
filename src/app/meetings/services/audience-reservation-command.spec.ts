/*
 * Checks the JSON a family booking turns into when values are unset, and that records do not share
 * their default discipline list.
 */
import { AudienceReservationCommand } from './audience-reservation-command';

/**
 * A round trip through JSON shows the value as a request body would carry it, with NaN turned into
 * null.
 */
const wire = (value: unknown) => JSON.parse(JSON.stringify(value));

describe('AudienceReservationCommand', () => {
  it('goes out with its eleven keys in order, unset numbers as null and an empty discipline list', () => {
    const json = JSON.stringify(new AudienceReservationCommand('2027-01-12', '16:00'));
    expect(json).toBe(
      '{"day":"2027-01-12","hourTime":"16:00","idTeachingUnit":null,"idTeacher":null,"idResponsible":null,' +
        '"idStudent":null,"slotNumber":null,"duration":null,"place":null,"idAgenda":null,"idDiscipline":[]}',
    );
  });

  it('sends a booking built without a slot with a null slot number', () => {
    expect(wire(new AudienceReservationCommand('2027-01-12', '16:00', 21, 32, 101, 6, null, 10)).slotNumber).toBeNull();
  });

  it('gives every record a discipline list of its own', () => {
    const first = new AudienceReservationCommand();
    // The default `[]` is evaluated on every constructor call, so each record gets a new array.
    expect(first.idDiscipline).not.toBe(new AudienceReservationCommand().idDiscipline);
  });
});
