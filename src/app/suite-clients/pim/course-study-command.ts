import { CourseStudy } from './course-study';
import { ExamOffer } from './exam-offer';

/** The body of the course-of-study writes: the course's fields, then an empty offer list. */
export class CourseStudyCommand extends CourseStudy {
  examOfferList: ExamOffer[] = [];
}
