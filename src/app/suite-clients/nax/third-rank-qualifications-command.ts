import { SecondRankQualificationsCommand } from './second-rank-qualifications-command';

/** A third-band qualification to add: the fields of its second-band twin, in the same order. */
export class ThirdRankQualificationsCommand extends SecondRankQualificationsCommand {}
