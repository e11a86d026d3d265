/*
 * Carries the personal data as one object with two nested ApplicationAddress objects. Omitted
 * numbers become NaN, which JSON writes as null; omitted texts are null from the start.
 */
import { ApplicationAddress } from './application-address';

/** Section A, personal data with two addresses (`countyOfBirth`: county, not country). */
export class ApplicationPersonalData {
  /**
   * The address defaults are evaluated on each construction, so defaulted addresses are never
   * shared between instances or between the two fields of one instance.
   */
  constructor(
    public id: number = NaN,
    public version: number = NaN,
    public idEntranceApplication: number = NaN,
    public surname: string | null = null,
    public name: string | null = null,
    public birthday: string | null = null,
    public fiscalCode: string | null = null,
    public birthPlace: string | null = null,
    public countyOfBirth: string | null = null,
    public sex: string | null = null,
    public privateEMail: string | null = null,
    public institutionalEMail: string | null = null,
    public address: ApplicationAddress = new ApplicationAddress(),
    public temporaryAddress: ApplicationAddress = new ApplicationAddress(),
    public mobilePhone: string | null = null,
    public telephone: string | null = null,
    public thirdTelephone: string | null = null,
  ) {}
}
