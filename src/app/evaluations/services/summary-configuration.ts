/** What the evaluation document of a class's session may show. */
export interface SummaryConfiguration {
  readonly showAssenze?: boolean;
  readonly showCrediti?: boolean;
  readonly showCompetenze?: boolean;
}
