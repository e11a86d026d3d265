/** The reply of a REST call that registers something. */
export interface RegistrationResult {
  /** Id of the new or changed record. */
  idRegistration: number;
  version: number;
}

export const RegistrationResult = {
  /** The reply seen as a registration result; nothing is converted. */
  of(reply: unknown): RegistrationResult {
    return reply as RegistrationResult;
  },
};

export interface RegistrationResultWithWarning extends RegistrationResult {
  warning: string | null;
}

export const RegistrationResultWithWarning = {
  /** The reply seen as a registration result with its warning; nothing is converted. */
  of(reply: unknown): RegistrationResultWithWarning {
    return reply as RegistrationResultWithWarning;
  },
};
