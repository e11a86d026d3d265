import { SecondRankQualificationDeleteCommand } from './second-rank-qualification-delete-command';

/** A stored third-band qualification to remove: the fields of its second-band twin, in the same order. */
export class ThirdRankQualificationDeleteCommand extends SecondRankQualificationDeleteCommand {}
