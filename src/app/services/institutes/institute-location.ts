/** A seat of an institute or of one of its units. */
export class InstituteLocation {
  static readonly TYPE_LOCATION_MAIN = 'Principale';
  static readonly TYPE_LOCATION_BRANCH = 'Succursale';

  id?: number;
  idTeachingUnit?: number;
  version?: number;
  zipCode?: string;
  municipality?: string;
  hamlet?: string;
  street?: string;
  saeCode?: string;
  idMunicipality?: number;
  idHamlet?: number;
  idInstitute?: number;
  idStreet?: number;
  latitude?: number;
  longitude?: number;
  houseNumber?: string;
  /** `InstituteLocation.TYPE_LOCATION_MAIN` or `TYPE_LOCATION_BRANCH`. */
  typeLocation?: string;
  idComunitaValle?: number;
  idValleyCommunity?: number;
  acronymValleyCommunity?: string;
  valleyCommunity?: string;
  fiscalMunicipality?: string;
  /** "YYYY-MM-DD". */
  startDate?: string;
  /** "YYYY-MM-DD". */
  endDate?: string;
}
