import { FilteredArray, FilteredElement } from '../../core/search/filtered-array';
import { searchScore } from '../../core/search/search-score';
import { WithSeparator } from '../../frame/widgets/pipes/separator-for-array-elements';
import { TopicRecord } from '../../services/student-day/topic-record';

/** One lesson hour's topic, as the back end sends it; the page's rows carry its filter and heading marks. */
export class LessonTopic {
  id = NaN;
  /** What was taught; may hold line breaks. */
  argument: string | null = null;
  /** "YYYY-MM-DD". */
  day: string | null = null;
  /** The lesson hour of the school day, 1 for the first. */
  hour = NaN;
  idDiscipline = NaN;
  discipline: string | null = null;
  idTeacher = NaN;
  teacher: string | null = null;

  /** A row of the page's own: the record's fields over the empty defaults, so the cached record stays as it is. */
  static of(record: TopicRecord): LessonTopicRow {
    return Object.assign(new LessonTopic(), record, { filteredElementVisible: true, showSeparator: false });
  }

  /**
   * Marks the topics that pass the filter: every word within the discipline alone, or within the argument
   * alone. A missing or blank filter lets all pass.
   */
  static applyFilter<T extends LessonTopic & FilteredElement>(
    filtro: string | null | undefined,
    list: T[] | null | undefined,
  ): FilteredArray<T> | null | undefined {
    if (!list) return list;
    const filtered = FilteredArray.of(list);
    for (const topic of filtered) {
      topic.filteredElementVisible =
        searchScore(filtro, [topic.discipline]) > 0 || searchScore(filtro, [topic.argument]) > 0;
    }
    filtered.filteredArrayLength = filtered.filter((topic) => topic.filteredElementVisible).length;
    return filtered;
  }
}

export type LessonTopicRow = LessonTopic & FilteredElement & WithSeparator;
