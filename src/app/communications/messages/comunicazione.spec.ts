/*
 * Checks how raw records become `Comunicazione` objects and how the list filter marks them. The
 * two sample records share the id 7 but come from different sources, told apart by the presence of
 * `noticeDate`. Filter tests look at the flag on each message as well as at the count on the
 * returned list, because the filter hides messages instead of removing them.
 */
import { Comunicazione } from './comunicazione';

/**
 * The files are out of name order and one has no name, to fix where a null name is sorted; `other`
 * stands for a field the class does not read.
 */
const FAMILY_NOTICE = {
  id: 7,
  noticeDate: '2019-10-24',
  description: 'Testo',
  read: false,
  sender: 'Ufficio Scuola',
  title: 'Iscrizioni',
  institute: 'Liceo Galilei',
  attachments: [
    { id: 1, fileName: 'b.pdf' },
    { id: 2, fileName: 'A.pdf' },
    { id: 3, fileName: null },
  ],
  other: 'ignored',
};

const TEACHER_MESSAGE = {
  id: 7,
  title: 'Conferma udienza',
  description: 'Alle 16:10',
  sender: 'Marco Ferrari',
  idUser: 101,
  idStudent: 6,
  read: true,
  insertDate: '2019-10-24T13:32:10',
};

// A family notice gets 0 as `idUser`, while a teacher communication without one gets NaN.
describe('Comunicazione', () => {
  describe('of', () => {
    it('reads a family notice, its files by name on a copy of the record', () => {
      const record = structuredClone(FAMILY_NOTICE);
      const message = Comunicazione.of(record);
      expect(message).toMatchObject({
        dataComunicazione: '2019-10-24',
        id: 7,
        idUser: 0,
        letta: false,
        mittente: 'Ufficio Scuola',
        titolo: 'Iscrizioni',
        isUdienza: false,
        istituto: 'Liceo Galilei',
      });
      // A null name sorts first, then "A.pdf", then "b.pdf": ids 1, 2, 3 come out as 3, 2, 1.
      expect(message.allegati!.map((a) => a.id)).toEqual([3, 2, 1]);
      // The record may be the result cache's: it keeps its order.
      expect(record.attachments.map((a) => a.id)).toEqual([1, 2, 3]);
    });

    // The field's presence decides, not its value: a null `noticeDate` still makes a family
    // notice.
    it('takes a record whose noticeDate is null for a family notice, without files or institute', () => {
      const message = Comunicazione.of({ noticeDate: null, title: 'Senza data' });
      expect(message).toMatchObject({
        dataComunicazione: null,
        isUdienza: false,
        idUser: 0,
        istituto: null,
        letta: null,
      });
      expect(message.allegati).toEqual([]);
      // A missing id becomes NaN, which equals nothing, itself included, so a plain equality check
      // would fail here.
      expect(message.id).toBeNaN();
    });

    it('reads a teacher communication without files or institute', () => {
      expect(Comunicazione.of(TEACHER_MESSAGE)).toMatchObject({
        dataComunicazione: '2019-10-24T13:32:10',
        idUser: 101,
        letta: true,
        allegati: null,
        isUdienza: true,
        istituto: null,
      });
      expect(Comunicazione.of({ title: 'Senza altro' }).idUser).toBeNaN();
    });
  });

  describe('applyFilter', () => {
    // Built anew for each case, since filtering writes the visible flag on the messages
    // themselves.
    const list = () => [
      Comunicazione.of(FAMILY_NOTICE),
      Comunicazione.of({ ...TEACHER_MESSAGE, id: 8, read: false, title: 'Circolare', sender: 'Scuola Media' }),
      Comunicazione.of({ noticeDate: '2019-10-01', id: 9, title: 'Gita', sender: 'Segreteria', institute: null }),
    ];

    // Each field is searched on its own, and one field must hold all the words. In message 8
    // "scuola" is in the sender and "circolare" in the title, so it stays hidden. "IOSC" is found
    // across the blank of "Ufficio Scuola". Blank text matches everything.
    it.each([
      ['blanks only', '   ', false, [7, 8, 9]],
      ['hide read: false, null and absent count as unread', null, true, [7, 8, 9]],
      ['SCUOLA ufficio: both words in the sender', 'SCUOLA ufficio', false, [7]],
      ['scuola circolare: one in the sender, one in the title', 'scuola circolare', false, []],
      ['IOSC: the sender without its blanks', 'IOSC', false, [7]],
      ['a word of the institute', 'galilei', false, [7]],
      ['an institute word against a message without one', 'liceo', false, [7]],
    ])('%s', (_case, filtro, soloNonLette, shown) => {
      const messages = list();
      const result = Comunicazione.applyFilter(filtro, soloNonLette, messages);
      // The flags are read from the original array, which shows that the filter works on the same
      // message objects and does not copy them.
      expect(messages.filter((m) => m.filteredElementVisible).map((m) => m.id)).toEqual(shown);
      expect(result!.filteredArrayLength).toBe(shown.length);
    });

    // A null list comes back as null, while an empty one comes back as a list with count 0.
    it('hides a read message while read ones are hidden; an empty list counts 0', () => {
      const read = Comunicazione.of(TEACHER_MESSAGE);
      Comunicazione.applyFilter(null, true, [read]);
      expect(read.filteredElementVisible).toBe(false);
      expect(Comunicazione.applyFilter('x', false, [])!.filteredArrayLength).toBe(0);
      expect(Comunicazione.applyFilter('x', false, null)).toBeNull();
    });
  });
});
