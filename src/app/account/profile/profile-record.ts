import { PersonProfile } from '../../services/student/persons.service';

/** An address of the profile; texts as the registry holds them. */
export interface ProfileAddress {
  address?: string | null;
  streetNumber?: string | null;
  zipCode?: string | null;
  municipality?: string | null;
  province?: string | null;
  hamlet?: string | null;
  country?: string | null;
}

/** The fields of the signed-in user's person record that the profile shows. */
export interface ProfileRecord extends PersonProfile {
  lastName?: string | null;
  firstName?: string | null;
  fiscalCode?: string | null;
  citizenship?: string | null;
  birthPlace?: string | null;
  birthProvince?: string | null;
  birthCountry?: string | null;
  birthForeignPlace?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  residency?: ProfileAddress | null;
  domicile?: ProfileAddress | null;
}
