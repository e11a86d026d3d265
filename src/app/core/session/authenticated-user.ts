/** Role texts of the identity provider. */
export enum Ruolo {
  DOCENTE = 'DOCENTE',
  AMMINISTRATORE = 'AMMINISTRATORE',
  OPERATORE = 'OPERATORE',
  LETTORE = 'LETTORE',
  FAMIGLIA = 'FAMIGLIA',
  DIRIGENTE = 'DIRIGENTE',
  VICARIO = 'VICARIO',
  /**
   * This text has a blank where ALTRI_RUOLI.GESTORE_ESAMI has an underscore. They are two
   * different roles to isInRole, so one constant cannot replace the other.
   */
  GESTORE_ESAMI = 'GESTORE ESAMI',
  SEGRETERIA = 'SEGRETERIA',
  SEGRETERIA_DATISENSIBILI = 'SEGRETERIA_DATISENSIBILI',
}

/** Further role texts named by routes, guards and widgets. */
export const ALTRI_RUOLI = {
  ASSISTENZA: 'ASSISTENZA',
  COORDINATORE: 'COORDINATORE',
  CANDIDATO: 'CANDIDATO',
  GESTORE_ESAMI: 'GESTORE_ESAMI',
  GESTORE_GRUPPI: 'GESTORE_GRUPPI',
} as const;

/**
 * Only undefined and null become null: an empty text stays empty, and a number such as 333 becomes
 * '333'.
 */
function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : String(value);
}

/** The signed-in user as the identity provider describes it. */
export class AuthenticatedUser {
  /**
   * The parameter order fixes the order of the fields in the JSON form, and fromAny passes its
   * values by position. Five neighbouring parameters share one type, so swapping two of them would
   * compile and silently mix up the values.
   */
  constructor(
    public firstName: string | null = null,
    public lastName: string | null = null,
    public fiscalNumber: string | null = null,
    public email: string | null = null,
    public phone: string | null = null,
    public roles: string[] | null = null,
    public identified?: string,
    public strongAuthentication = false,
  ) {}

  /**
   * A record that is no object counts as an empty one and yields the defaults. Strong
   * authentication needs the boolean true itself; the text 'true' or the number 1 gives false.
   */
  static fromAny(record: unknown): AuthenticatedUser {
    const source = (typeof record === 'object' && record !== null ? record : {}) as Record<string, unknown>;
    const roles = source['roles'];
    const identified = source['identified'];
    return new AuthenticatedUser(
      textOrNull(source['firstName']),
      textOrNull(source['lastName']),
      textOrNull(source['fiscalNumber']),
      textOrNull(source['email']),
      textOrNull(source['phone']),
      // A role list that is no list would let `includes` match parts of a text.
      Array.isArray(roles) ? roles.map(String) : null,
      identified === undefined || identified === null ? undefined : String(identified),
      source['strongAuthentication'] === true,
    );
  }

  /**
   * Compares whole role texts, case included; a user whose roles are null is in no role.
   */
  isInRole(role: string): boolean {
    return !!this.roles && this.roles.includes(role);
  }

  /**
   * One shared role is enough. A missing or empty list gives false, so a caller that means "no
   * role needed" has to decide that before calling.
   */
  hasOneOfRole(roles?: readonly string[] | null): boolean {
    return !!roles && roles.some((role) => this.isInRole(role));
  }

  isDocente(): boolean {
    return this.isInRole(Ruolo.DOCENTE);
  }

  isFamiglia(): boolean {
    return this.isInRole(Ruolo.FAMIGLIA);
  }

  isAdministrator(): boolean {
    return this.isInRole(Ruolo.AMMINISTRATORE);
  }

  isOperator(): boolean {
    return this.isInRole(Ruolo.OPERATORE);
  }

  isReader(): boolean {
    return this.isInRole(Ruolo.LETTORE);
  }

  isDirector(): boolean {
    return this.isInRole(Ruolo.DIRIGENTE);
  }
}
