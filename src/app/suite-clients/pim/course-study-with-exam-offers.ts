/*
 * Builds a course of study together with ExamOffer instances made from plain offer values. The
 * constructor first lets CourseStudy set the course's own fields, then fills the offer list, so
 * the list follows them in JSON. Offers are copied field by field, which keeps extra keys of the
 * plain value out of the result.
 */
import { CourseStudy } from './course-study';
import { ExamOffer } from './exam-offer';

type PlainOffer = Partial<ExamOffer> & Record<string, unknown>;

/** A course of study with its exam offers, which go out after the course's fields. */
export class CourseStudyWithExamOffers extends CourseStudy {
  examOfferList: ExamOffer[];

  constructor(
    id: number | null = null,
    version: number | null = null,
    description: string | null = null,
    mechanographicalCode: string | null = null,
    startDate: string | null = null,
    endDate: string | null = null,
    saaCode: unknown = null,
    saeCode: unknown = null,
    startYearCourse: number | null = null,
    terminal: boolean | null = null,
    yearPeriod: number | null = null,
    offers: readonly PlainOffer[] = [],
    shortAdultCourse: unknown = null,
    invalsiCode: unknown = null,
  ) {
    // The parent has no offers parameter, while here offers sits between yearPeriod and
    // shortAdultCourse, so the two argument lists differ from the twelfth place on.
    super(
      id,
      version,
      description,
      mechanographicalCode,
      startDate,
      endDate,
      saaCode,
      saeCode,
      startYearCourse,
      terminal,
      yearPeriod,
      shortAdultCourse,
      invalsiCode,
    );
    // The offers' own idQualification and idAddressExamination are not carried over.
    this.examOfferList = (offers ?? []).map((plain) => {
      const offer = new ExamOffer();
      // A field missing from the plain offer stays undefined and JSON.stringify leaves it out,
      // while null is written.
      offer.id = plain.id;
      offer.version = plain.version;
      offer.idCourseOfStudy = plain.idCourseOfStudy;
      offer.addressExamination = plain.addressExamination;
      offer.qualification = plain.qualification;
      offer.startDate = plain.startDate;
      offer.endDate = plain.endDate;
      return offer;
    });
  }
}
