import { AdultReceptionTeachersCommand } from './adult-reception-teachers-command';

/** A change of a stored reception teacher list: teachers to add and to remove, and the list's version. */
export class AdultReceptionTeachersUpdateCommand extends AdultReceptionTeachersCommand {
  teachersToBeDeleted: unknown[];
  version: number;

  constructor(
    idInstitute: number = NaN,
    courseOfStudy: unknown = null,
    teachersInserting: unknown[] = [],
    teachersToBeDeleted: unknown[] = [],
    version: number = NaN,
  ) {
    super(idInstitute, courseOfStudy, teachersInserting);
    this.teachersToBeDeleted = teachersToBeDeleted;
    this.version = version;
  }
}
