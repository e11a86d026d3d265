/*
 * Checks the booking grid's model without rendering anything: overbooked slots, weekly teacher
 * rows, their reduction to one day, filtering, and the hour scale. Raw periods come from the
 * planning fixture and pass through the same static builders from case to case. Rows are rebuilt
 * for each use because filtering writes its marks into them.
 */
import { dayValueOf } from '../../core/dates/date-helpers';
import { Periodo } from '../../core/dates/periodo';
import { TimeOfDay } from '../../core/dates/time-of-day';
import { fakeDateBundle } from '../../core/dates/testing/fake-date-bundle';
import { DocenteUdienze } from './docente-udienze';
import { EventoUdienza } from './evento-udienza';
import { GiornoDocentiUdienze } from './giorno-docenti-udienze';
import { ScalaOraria } from './scala-oraria';
import { planning } from './testing/planning-fixtures';

const bundle = fakeDateBundle();
/**
 * 13 January 2027 is a Wednesday, so the week runs from Monday the 11th to Sunday the 17th.
 */
const WEEK = Periodo.weekOf(dayValueOf(2027, 1, 13));
/**
 * Deliberately not in name order, and teacher 39 has no period in the records, so both sorting and
 * dropping show in the result.
 */
const TEACHERS = [
  { id: 32, firstName: 'Marco', lastName: 'Ferrari' },
  { id: 31, firstName: 'Elena', lastName: 'Costa' },
  { id: 39, firstName: 'Nessuno', lastName: 'Senzaorari' },
];
const DISCIPLINES = [
  { id: 202, description: 'Matematica' },
  { id: 201, description: 'Lingua e letteratura italiana' },
  { id: 204, description: 'Storia' },
];

describe('the overbooking rule', () => {
  // Only these three fields matter to the rule: day and teacher must equal the period's own, and
  // the id is what the slot takes over.
  const overlap = (id: number, day: string, idTeacher: number) => ({ id, day, idTeacher });

  // Every case blocks slot 1 of a period of teacher 32 on 12 January; of two matches, the first in
  // list order wins.
  it.each([
    ['same teacher, same day', [overlap(900, '2027-01-12', 32)], 900],
    ['the first of two', [overlap(901, '2027-01-12', 32), overlap(902, '2027-01-12', 32)], 901],
    ['another teacher', [overlap(903, '2027-01-12', 31)], null],
    ['another day', [overlap(904, '2027-01-13', 32)], null],
    ['none', null, null],
  ])('%s', (_case, intersecting, expected) => {
    const record = planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-12' }, 2, {
      1: { intersectingReservations: intersecting },
    });
    const marked = EventoUdienza.ofOverBookingSlot(record);
    expect(marked.slots?.[0].idReservation ?? null).toBe(expected);
    // Only the reservation id is filled in. With no responsible person the slot counts as booked
    // but never as the user's own.
    expect(marked.slots?.[0].idResponsible ?? null).toBeNull();
  });

  // Slot 1 already has booking 301, which the overlap must not replace; slot 2 is free and takes
  // 900.
  it('keeps a booking and never writes into the cached reply', () => {
    const record = planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-12' }, 2, {
      1: { idReservation: 301, intersectingReservations: [overlap(900, '2027-01-12', 32)] },
      2: { intersectingReservations: [overlap(900, '2027-01-12', 32)] },
    });
    const marked = EventoUdienza.of(record, bundle);
    expect(marked.evento.slots?.map((slot) => slot.idReservation)).toEqual([301, 900]);
    // The source record still has its free slot, because marking works on copies of the slots.
    expect(record.slots?.[1].idReservation).toBeNull();
    expect(marked.ora?.timeAsString).toBe('15:00');
    // Two slots of ten minutes from 15:00 end at 15:20.
    expect(marked.fine.timeAsString).toBe('15:20');
    expect(marked.data?.dataAsISOYMDString).toBe('2027-01-12');
  });
});

describe('teacher rows', () => {
  const records = [
    planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-12', hourTime: '15:00', disciplines: [202] }),
    planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-12', hourTime: '09:30', disciplines: [204] }),
    planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-11', disciplines: [999] }),
    planning({ idTeacher: 31, dateAudiencePlanning: '2027-01-13', disciplines: [201] }),
    planning({ idTeacher: 77, dateAudiencePlanning: '2027-01-13' }),
    planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-20' }),
  ];
  // A fresh build per call: a filter's marks on one result cannot leak into the next.
  const rows = () => DocenteUdienze.for(DISCIPLINES, TEACHERS, records, WEEK, bundle);

  it('gives one row per receiving teacher, sorted by name, with the first period’s disciplines', () => {
    const built = rows();
    // Costa sorts before Ferrari. Teacher 39 has no periods, and teacher 77 has one but is not
    // among the teachers, so neither gets a row.
    expect(built.map((row) => row.docente.id)).toEqual([31, 32]);
    // The first period lists only an unknown id: a later period's disciplines are not consulted.
    expect(built[0].discipline).toEqual([]);
    // First means first in the reply: the 15:00 record precedes the 09:30 one, so Matematica is
    // taken and Storia is not.
    expect(built[1].discipline.map((d) => d.description)).toEqual(['Matematica']);
  });

  // Ferrari's period on the 20th lies outside the week and lands in no day, while days without
  // periods keep an empty entry.
  it('groups each row by the seven days, earliest period first, periods outside the week dropped', () => {
    const ferrari = rows()[1];
    expect(ferrari.slotsUdienzaByGiorno.map((day) => day.data.dataAsISOYMDString)).toEqual([
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
      '2027-01-14',
      '2027-01-15',
      '2027-01-16',
      '2027-01-17',
    ]);
    expect(ferrari.slotsUdienzaByGiorno.map((day) => day.eventi.length)).toEqual([0, 2, 0, 0, 0, 0, 0]);
    expect(ferrari.slotsUdienzaByGiorno[1].eventi.map((e) => e.evento.hourTime)).toEqual(['09:30', '15:00']);
  });

  // Either missing list yields no rows, whether it is null or undefined.
  it.each([
    ['no disciplines', null],
    ['no teachers', undefined],
  ])('is empty with %s', (_case, missing) => {
    expect(DocenteUdienze.for(missing, TEACHERS, records, WEEK, bundle)).toEqual([]);
    expect(DocenteUdienze.for(DISCIPLINES, missing, records, WEEK, bundle)).toEqual([]);
  });

  // Costa receives on the 11th and 13th only, so her row stays in place with null for the 12th.
  // The toBe checks pin that daily rows share the weekly row's objects instead of copying them.
  it('reduces rows to a day, null where the teacher does not receive', () => {
    const built = rows();
    const day = GiornoDocentiUdienze.of(new Periodo(dayValueOf(2027, 1, 12)), built);
    expect(day.docenti.map((row) => row.slotsDailyUdienze?.length ?? null)).toEqual([null, 2]);
    expect(day.docenti[1].discipline).toBe(built[1].discipline);
    expect(day.docenti[1].slotsDailyUdienze?.[0]).toBe(built[1].slotsUdienzaByGiorno[1].eventi[0]);
  });

  // Costa has no known discipline and can match by name only; Ferrari also matches through
  // Matematica. Hidden rows stay in the list, so the count is kept apart from its length.
  it.each([
    ['', [true, true], 2],
    ['matem', [false, true], 1],
    ['costa', [true, false], 1],
    ['COSTA elena', [true, false], 1],
    ['fisica', [false, false], 0],
  ])('filters by "%s"', (filter, visible, count) => {
    const list = DocenteUdienze.applyFilter(filter, rows());
    expect(list.map((row) => row.filteredElementVisible)).toEqual(visible);
    expect(list.filteredArrayLength).toBe(count);
    // The full name whatever the filter, even for a row that is hidden.
    expect(list[0].highlightedText).toBe('Costa Elena');
  });

  it('keeps a whole row when one of its disciplines matches, marking only that discipline', () => {
    const records2 = [planning({ idTeacher: 32, dateAudiencePlanning: '2027-01-12', disciplines: [202, 204] })];
    const [row] = DocenteUdienze.applyFilter(
      'storia',
      DocenteUdienze.for(DISCIPLINES, TEACHERS, records2, WEEK, bundle),
    );
    expect(row.filteredElementVisible).toBe(true);
    expect(row.discipline.map((d) => d.filteredElementVisible)).toEqual([false, true]);
    // Marks belong to the row's own copies; written into the shared records, one teacher's marks
    // would overwrite another's.
    expect(DISCIPLINES[0]).not.toHaveProperty('filteredElementVisible');
  });
});

describe('the hour scale', () => {
  // The scale spans 240 minutes: 12:00 is 120 in, hence 50, and 13:30 is 210 in, hence 87.5. A
  // null end reaches 100.
  it.each([
    [new TimeOfDay(12, 0), null, 50, 100],
    [new TimeOfDay(10, 0), new TimeOfDay(11, 0), 0, 25],
    [new TimeOfDay(13, 30), null, 87.5, 100],
  ])('places %s on 10:00-14:00', (start, end, startPerc, endPerc) => {
    const mark = new ScalaOraria(start, end, new TimeOfDay(10, 0), new TimeOfDay(14, 0));
    expect([mark.startPerc, mark.endPerc]).toEqual([startPerc, endPerc]);
    expect(mark.header).toBe(start.timeAsString);
    expect([mark.current, mark.currentModified]).toEqual([false, false]);
  });
});
