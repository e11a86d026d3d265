/*
 * Holds the Italian wording and the label colours of the absence dialog, which
 * AbsenceDetailComponent registers as its own text bundle.
 */
import { TextMap } from '../../../core/texts/text-bundle-tokens';

/**
 * The last part of a tipoAssenza or tipoAssenzadi key is a kind of absence. LATE_ENTRY has no
 * entry of its own; the spec expects such a record to read as DELAY_ENTER does, "Entrata in
 * ritardo".
 */
export const absenceDetailTexts: TextMap = {
  'absenceDetail.absencedetail.chiudi': 'Chiudi',
  'absenceDetail.tipoAssenzadi.ABSENCE': 'Assenza di',
  'absenceDetail.tipoAssenzadi.DELAY_ENTER': 'Entrata in ritardo di',
  'absenceDetail.tipoAssenzadi.EARLY_EXIT': 'Uscita in anticipo di',
  'absenceDetail.tipoAssenza.ABSENCE': 'Assenza',
  'absenceDetail.tipoAssenza.DELAY_ENTER': 'Entrata in ritardo',
  'absenceDetail.tipoAssenza.EARLY_EXIT': 'Uscita in anticipo',
  'absenceDetail.absencedetail.data': 'Data',
  'absenceDetail.absencedetail.dataInizio': 'Data inizio',
  'absenceDetail.absencedetail.dataFine': 'Data fine',
  'absenceDetail.absencedetail.giustificata': 'Assenza giustificata',
  'absenceDetail.absencedetail.nonGiustificata': 'Assenza da giustificare',
  'absenceDetail.absencedetail.giustifica': "Giustifica l'assenza",
  'absenceDetail.absencedetail.motivazione': 'Motivazione',
  'absenceDetail.absencedetail.button.giustifica': 'Giustifica',
  'absenceDetail.absencedetail.ore': 'Ore di lezione',
  'absenceDetail.tipoAssenza.color.ABSENCE': '#FA6600',
  'absenceDetail.tipoAssenza.color.DELAY_ENTER': '#3a87ad',
  'absenceDetail.tipoAssenza.color.EARLY_EXIT': '#3a87ad',
};
