import { searchScore } from '../../core/search/search-score';
import { StudentEvaluationsRecord } from '../student-day/evaluation-record';
import { EvaluationItem } from './evaluation-item';

/** A student's daily evaluations with the back end's choice of showing grades by symbol. */
export class EvaluationGroup {
  constructor(
    public viewSymbol?: boolean,
    public valutazioni: EvaluationItem[] | null = null,
  ) {}

  static convert(answer: StudentEvaluationsRecord | null | undefined): EvaluationGroup {
    return new EvaluationGroup(answer?.viewSymbol, (answer?.evaluations ?? []).map(EvaluationItem.convert));
  }

  /** A group of the shown items only; the items themselves are shared with the source. */
  static cloneWithoutViewFalse(group: EvaluationGroup): EvaluationGroup {
    return new EvaluationGroup(
      group.viewSymbol,
      (group.valutazioni ?? []).filter((item) => item.view),
    );
  }

  /** Shows the items whose discipline matches every word of the text; a blank text shows all. */
  valorizeViewOfValutazioni(text: string | null | undefined): void {
    if (!this.valutazioni?.length) return;
    for (const item of this.valutazioni) item.view = searchScore(text, [item.discipline]) > 0;
  }
}
