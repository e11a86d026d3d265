import { SecondRankQualificationsUpdateCommand } from './second-rank-qualifications-update-command';

/** A stored third-band qualification to change: the fields of its second-band twin, in the same order. */
export class ThirdRankQualificationsUpdateCommand extends SecondRankQualificationsUpdateCommand {}
