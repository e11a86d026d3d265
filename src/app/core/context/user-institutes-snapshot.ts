/**
 * Whether the signed-in user belongs to a single institute, as last learned at the change of user. List models
 * read it while they build their labels, so it lives apart from the context service that keeps it up to date.
 */
export const userInstitutesSnapshot = {
  hasUserSingleIstituto: false,
};
