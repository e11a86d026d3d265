/*
 * Describes the read-only fields of the profile window as data: ordered lists whose entries pair
 * an element id and a text key with a function that reads one value from the record. The component
 * chooses the lists that apply to a record, calls the reading functions and turns the results into
 * text. The lists hold no data of a user, so the same ones serve one record after another.
 */
import { ProfileAddress, ProfileRecord } from './profile-record';

/** One read-only field: the element id, the label key, the value and the grid width classes. */
export interface ProfileField {
  id: string;
  label: string;
  /**
   * Gives the raw value, undefined where the record lacks it; writing it as text, the date
   * included, is left to the caller.
   */
  value: (record: ProfileRecord) => unknown;
  width: string;
}

/**
 * The names give the width from large screens down to small. QUARTER_HALF_FULL, for example, takes
 * 3 of the 12 grid columns from lg up, 6 from md and the whole row below that.
 */
const HALF_FULL_FULL = 'col-12 col-lg-6';
const THIRD_FULL_FULL = 'col-12 col-lg-4';
const THIRD_HALF_FULL = 'col-12 col-md-6 col-lg-4';
const QUARTER_HALF_FULL = 'col-12 col-md-6 col-lg-3';
const QUARTER_HALF_HALF = 'col-6 col-lg-3';

export const DATI_ANAGRAFICI: readonly ProfileField[] = [
  { id: 'cognome', label: 'profilo.cognome', value: (r) => r.lastName, width: HALF_FULL_FULL },
  { id: 'nome', label: 'profilo.nome', value: (r) => r.firstName, width: HALF_FULL_FULL },
  { id: 'codiceFiscale', label: 'profilo.codiceFiscale', value: (r) => r.fiscalCode, width: THIRD_FULL_FULL },
  { id: 'cittadinanza', label: 'profilo.cittadinanza', value: (r) => r.citizenship, width: THIRD_HALF_FULL },
  // Formatted by the view; the placeholder shows while the record has no date.
  { id: 'dataNascita', label: 'profilo.dataNascita', value: (r) => r.birthDate, width: THIRD_HALF_FULL },
  { id: 'luogoNascita', label: 'profilo.luogoNascita', value: (r) => r.birthPlace, width: QUARTER_HALF_FULL },
  {
    id: 'provinciaNascita',
    label: 'profilo.provinciaNascita',
    value: (r) => r.birthProvince,
    width: QUARTER_HALF_FULL,
  },
  { id: 'statoNascita', label: 'profilo.statoNascita', value: (r) => r.birthCountry, width: QUARTER_HALF_FULL },
  { id: 'esteroNascita', label: 'profilo.esteroNascita', value: (r) => r.birthForeignPlace, width: QUARTER_HALF_FULL },
];

export const RECAPITI: readonly ProfileField[] = [
  { id: 'telefono', label: 'profilo.telefono', value: (r) => r.phoneNumber, width: HALF_FULL_FULL },
  { id: 'email', label: 'profilo.email', value: (r) => r.email, width: HALF_FULL_FULL },
];

/** The seven fields of an address; the ids differ between residence and domicile as the registry names them. */
function addressFields(ids: readonly string[], address: (r: ProfileRecord) => ProfileAddress | null | undefined) {
  // Taken by position, so callers must pass the seven ids in this order; swapping two of them
  // would show one value under the id of the other.
  const [indirizzo, numeroCivico, cap, comune, provincia, frazione, nazione] = ids;
  // Each reader uses optional chaining, so a record without this address gives undefined instead
  // of throwing.
  return [
    { id: indirizzo, label: 'profilo.indirizzo', value: (r) => address(r)?.address, width: HALF_FULL_FULL },
    {
      id: numeroCivico,
      label: 'profilo.numeroCivico',
      value: (r) => address(r)?.streetNumber,
      width: QUARTER_HALF_HALF,
    },
    { id: cap, label: 'profilo.cap', value: (r) => address(r)?.zipCode, width: QUARTER_HALF_HALF },
    { id: comune, label: 'profilo.comune', value: (r) => address(r)?.municipality, width: QUARTER_HALF_FULL },
    { id: provincia, label: 'profilo.provincia', value: (r) => address(r)?.province, width: QUARTER_HALF_FULL },
    { id: frazione, label: 'profilo.frazione', value: (r) => address(r)?.hamlet, width: QUARTER_HALF_FULL },
    { id: nazione, label: 'profilo.nazione', value: (r) => address(r)?.country, width: QUARTER_HALF_FULL },
  ] satisfies ProfileField[];
}

/**
 * Built once, when the module loads; the selector runs later, for each record read. The component
 * adds this list only when the record has a residency.
 */
export const RESIDENZA = addressFields(
  [
    'residenzaIndirizzo',
    'residenzanumeroCivico',
    'residenzaCap',
    'residenzaComune',
    'residenzaProvincia',
    'residenzaFrazione',
    'residenzaNazione',
  ],
  (r) => r.residency,
);

export const DOMICILIO = addressFields(
  [
    'domicilioIndirizzo',
    'domicilioNumeroCivico',
    'domicilioCap',
    'domicilioComune',
    'domicilioProvincia',
    'domicilioFrazione',
    'domicilioNazione',
  ],
  (r) => r.domicile,
);
