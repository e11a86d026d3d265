/*
 * Turns class, session and teacher data from several backends into lists of options. getDiscipline
 * picks the variant for a context, while the other public methods can also be called directly.
 * Most variants run in rounds, where the ids found by one read feed the next, and then map the
 * records to options. Null replies count as empty lists, and the coordinator's lists end with the
 * extra "Coordinamento" option. The service keeps no fields of its own beyond its injected
 * clients; reuse of results comes from the cache decorator.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';
import { CacheResult } from '../../core/cache/http-result-cache';
import { toIsoDateString } from '../../core/dates/date-helpers';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { ClassDiscipline, ClassesService } from '../../services/classes/classes.service';
import { ClassesOfStudentsService } from '../../services/classes-of-students/classes-of-students.service';
import { SessionsService } from '../../services/sessions/sessions.service';
import { DisciplineRecord } from '../../services/student-day/discipline-record';
import { WibDisciplinesService } from '../../services/student-day/wib-disciplines.service';
import { JebSummariesService } from '../../services/summaries/jeb-summaries.service';
import { DovDisciplinesService } from '../dov/dov-disciplines.service';
import { JebDisciplinesService } from '../jeb/jeb-disciplines.service';
import { JebPreSummaryService } from '../jeb/jeb-pre-summary.service';
import { ContestoDiscipline } from '../models/contesto-discipline';
import { DisciplineOption } from '../models/discipline-option';
import { SummaryDisciplineOption } from '../models/summary-discipline-option';
import { WibLearningAreaService } from '../wib/wib-learning-area.service';
import { ZefClassTeacherDisciplineService } from '../zef/zef-class-teacher-discipline.service';

type Ids = readonly number[];
/**
 * Entries with this role are left out when the summary disciplines of a class are collected.
 */
const COORDINATOR_ROLE = 'COORDINATORE';

interface DerivedDiscipline {
  id: number;
  multipleComponentForSummary?: boolean;
}

/**
 * Some fields of a class discipline are not typed as text, so anything but a string becomes null
 * instead of being converted.
 */
function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The disciplines (or learning areas) a teacher may choose for a class: for a
 * planned lesson, a substitution or the scrutiny, as coordinator or not, by
 * discipline or by learning area. Every failure of a read fails the list.
 */
@Injectable({ providedIn: 'root' })
export class DisciplineChoiceService {
  protected readonly sessionsService = inject(SessionsService);
  protected readonly jebPreSummaryService = inject(JebPreSummaryService);
  protected readonly jebSummariesService = inject(JebSummariesService);
  protected readonly classesService = inject(ClassesService);
  protected readonly dovDisciplinesService = inject(DovDisciplinesService);
  protected readonly classesOfStudentsService = inject(ClassesOfStudentsService);
  protected readonly zefClassTeacherDisciplineService = inject(ZefClassTeacherDisciplineService);
  protected readonly wibLearningAreaService = inject(WibLearningAreaService);
  protected readonly wibDisciplinesService = inject(WibDisciplinesService);
  protected readonly jebDisciplinesService = inject(JebDisciplinesService);
  protected readonly dovUtilityService = inject(DovUtilityService);

  /** An unknown context asks for nothing and gives an empty list. */
  getDiscipline(
    context: ContestoDiscipline | string,
    idClass: number | null = null,
    idSession: number | null = null,
    date: Date | null = null,
    coordinator = false,
    learningAreas = false,
  ): Observable<DisciplineOption[]> {
    // The casts only satisfy the compiler, and a null goes on unchanged. The caller must give what
    // its context uses: the class for every list, the session for a coordinator, and the day for
    // all but a coordinator's disciplines and a plain teacher's areas.
    const idC = idClass as number;
    const idS = idSession as number;
    const day = date as Date;
    switch (context) {
      case ContestoDiscipline.SCRUTINIO:
        // The coordinator and learning-area flags count only in the scrutiny; the other contexts
        // ignore them. The coordinator's discipline list is called without students here, so its
        // order look-up gets null for them.
        if (coordinator) {
          return learningAreas
            ? this.getAreePrescrutinioCoordinatore(idS, idC, day)
            : this.getDisciplinePrescrutinioCoordinatore(idS, idC);
        }
        return learningAreas ? this.getAreePrescrutinio(idS, idC) : this.getDisciplinePrescrutinio(idC, day);
      case ContestoDiscipline.SOSTITUZIONE:
        return this.getDisciplineSostituzione(idC, day);
      case ContestoDiscipline.LEZIONE:
        return this.getDisciplineLezione(idC, day);
      default:
        return of([]);
    }
  }

  /**
   * Within the cache lifetime, calls with the same arguments receive the same array, so callers
   * must not sort or change it in place. A failed read is not kept, and the next call asks again.
   */
  @CacheResult()
  getDisciplineScrutinioCoordinatoreByClasseSessione(
    idClass: number,
    idSession: number,
    date: Date | null = null,
    idsStudent: Ids | null = null,
  ): Observable<SummaryDisciplineOption[]> {
    // A given date is wrapped so that forkJoin can pair it with the configuration; otherwise the
    // current day is read. A missing configuration or flag leads to the list by discipline.
    return forkJoin([
      date ? of(date) : this.dovUtilityService.getCurrentDay(),
      this.jebSummariesService.getConfigurazioneScrutinio(idClass, idSession),
    ]).pipe(
      switchMap(([day, configuration]) =>
        (configuration as { useLearningArea?: boolean } | null)?.useLearningArea
          ? this.getAreePrescrutinioCoordinatore(idSession, idClass, day)
          : this.getDisciplinePrescrutinioCoordinatore(idSession, idClass, idsStudent),
      ),
    );
  }

  @CacheResult()
  getDisciplinePrescrutinioCoordinatore(
    idSession: number,
    idClass: number,
    idsStudent: Ids | null = null,
  ): Observable<SummaryDisciplineOption[]> {
    // The session is read for its end date, which the look-up of the records needs in the next
    // round.
    return forkJoin([
      this.sessionsService.getSessioneById(idSession),
      this.jebPreSummaryService.getElencoDiscipline(idSession, idClass),
    ]).pipe(
      switchMap(([session, disciplines]) => {
        // Only an explicit true counts, and the order received is kept through to the result.
        const kept = (disciplines ?? []).filter((discipline) => discipline.summaryAssessment === true);
        // When nothing is kept, both look-ups still run with an empty list and the result is
        // "Coordinamento" alone.
        const ids = kept.map((discipline) => discipline.id);
        return forkJoin([
          this.wibDisciplinesService.getDisciplineDerivateByIds(ids),
          this.wibDisciplinesService.getByIds(ids, idsStudent, session?.endDate ?? null),
        ]).pipe(
          map(([derived, wib]) => [
            ...kept.map((discipline) => {
              // A discipline without a derived record gets false for the multi-component flag.
              const found = ((derived as DerivedDiscipline[] | null) ?? []).find((d) => d.id === discipline.id);
              // The arguments are positional, so each must stay in its place. A missing or
              // non-numeric order gives NaN, which the fallback turns into 0: a record with order
              // 4 yields 4, one without an order yields 0.
              return new SummaryDisciplineOption(
                discipline.id,
                discipline.description,
                discipline.acronym,
                discipline.ranking,
                Number(wib.find((w) => w.id === discipline.id)?.['order']) || 0,
                NaN,
                discipline.isTeacher,
                discipline.summaryAssessment,
                discipline.totalStudents,
                discipline.completedStudents,
                found ? found.multipleComponentForSummary : false,
              );
            }),
            SummaryDisciplineOption.coordinamento(),
          ]),
        );
      }),
    );
  }

  @CacheResult()
  getAreePrescrutinioCoordinatore(
    idSession: number,
    idClass: number,
    date: Date,
  ): Observable<SummaryDisciplineOption[]> {
    const teachers = this.zefClassTeacherDisciplineService;
    // The first read is limited to the current user and only decides which areas are marked as
    // taught; the second covers the whole class and decides which areas are listed.
    return forkJoin([
      teachers.getDocentiDisciplinaByClasse(idClass, true),
      teachers.getDocentiDisciplinaByClasse(idClass, false),
    ]).pipe(
      switchMap(([own, all]) => {
        // An entry without a summary does not make its area count as the user's own.
        const mine = (own ?? []).filter((entry) => entry.summary === true).map((entry) => entry.idDiscipline);
        // Repeats are kept, so a discipline with two teachers goes into the requests twice, as in
        // 1, 2, 1.
        const summaryDisciplines = (all ?? [])
          .filter((entry) => entry.summary === true && entry.role !== COORDINATOR_ROLE)
          .map((entry) => entry.idDiscipline);
        // Stops here so that the areas and student counts are not asked for with an empty id list.
        if (!summaryDisciplines.length) return of([SummaryDisciplineOption.coordinamento()]);
        // Both reads need only the discipline ids; the completed counts must wait for the areas.
        return forkJoin([
          this.wibLearningAreaService.getAreaByIdsDiscipline(summaryDisciplines),
          this.classesService.getStudentCountByClassDisciplinesDay(idClass, summaryDisciplines, toIsoDateString(date)),
        ]).pipe(
          switchMap(([areas, counts]) => {
            // The areas keep the order received, and both the next request and the options are
            // built from this list.
            const areaList = areas ?? [];
            // No count at all means no student yet, not minus infinity.
            const totalStudents = Math.max(
              0,
              ...((counts as { countStudent?: number }[] | null) ?? []).map((c) => Number(c?.countStudent) || 0),
            );
            // The request sends area ids, and each reply's idDiscipline is compared with an area
            // id. An area without a count gets 0. Every area shares the same total, the largest
            // count found: 18 and 22 give 22.
            return this.jebPreSummaryService
              .getPresummaryStudentCountByClassSessionAndDisciplines(
                idClass,
                idSession,
                areaList.map((area) => area.id),
              )
              .pipe(
                map((completed) => [
                  ...areaList.map(
                    (area) =>
                      new SummaryDisciplineOption(
                        area.id,
                        area.description,
                        area.acronym,
                        0,
                        area.order,
                        NaN,
                        (area.idsDiscipline ?? []).some((id) => mine.includes(id)),
                        true,
                        totalStudents,
                        (completed ?? []).find((count) => count.idDiscipline === area.id)?.studentCount ?? 0,
                      ),
                  ),
                  SummaryDisciplineOption.coordinamento(),
                ]),
              );
          }),
        );
      }),
    );
  }

  /** The session plays no part: the areas of every discipline the current user teaches in the class. */
  @CacheResult()
  getAreePrescrutinio(idSession: number, idClass: number): Observable<DisciplineOption[]> {
    // Entries are not filtered by their summary flag here, unlike in the coordinator's variant.
    void idSession;
    // The true limits the entries to the current user, which is why each area can be marked as
    // taught without a further check.
    return this.zefClassTeacherDisciplineService.getDocentiDisciplinaByClasse(idClass, true).pipe(
      switchMap((entries) =>
        this.wibLearningAreaService.getAreaByIdsDiscipline((entries ?? []).map((entry) => entry.idDiscipline)),
      ),
      map((areas) =>
        (areas ?? []).map((area) => new DisciplineOption(area.id, area.description, area.acronym, 0, area.order, true)),
      ),
    );
  }

  /**
   * Keeps only disciplines whose summary assessment is exactly true. The fixed arguments then set
   * the teacher flag to false and the summary flag to true, whatever the record says about the
   * teacher.
   */
  getDisciplinePrescrutinio(idClass: number, date: Date): Observable<DisciplineOption[]> {
    return this.classesService
      .disciplinePerClasse(idClass, date)
      .pipe(
        map((disciplines) =>
          (disciplines ?? [])
            .filter((discipline) => discipline['summaryAssessment'] === true)
            .map((discipline) => this.classOption(discipline, false, true)),
        ),
      );
  }

  /** The register's disciplines of the day, surveillance included, each once at its first place. */
  @CacheResult()
  getDisciplineSostituzione(idClass: number, date: Date): Observable<DisciplineOption[]> {
    // The day goes out as an ISO date, and the true asks for surveillance to be included.
    return this.dovDisciplinesService.disciplineByClasseData(idClass, toIsoDateString(date), true).pipe(
      map((disciplines) => {
        // Created inside the map, so each result starts with no ids seen. Set.add returns the set,
        // which is truthy, so the filter checks and records an id in one step: 1, 3, 3 becomes 1,
        // 3.
        const seen = new Set<number>();
        return (disciplines ?? [])
          .filter((discipline) => !seen.has(discipline.id) && !!seen.add(discipline.id))
          .map((discipline) => new DisciplineOption(discipline.id, discipline.description, discipline.acronym));
      }),
    );
  }

  @CacheResult()
  getDisciplineLezione(idClass: number, date: Date): Observable<DisciplineOption[]> {
    // Keeps every discipline and takes the teacher flag from the record, where only an explicit
    // true counts. The summary flag stays at its default of false.
    return this.classesService
      .disciplinePerClasse(idClass, date)
      .pipe(
        map((disciplines) =>
          (disciplines ?? []).map((discipline) => this.classOption(discipline, discipline['isTeacher'] === true)),
        ),
      );
  }

  @CacheResult()
  getDisciplineAreeScrutinio(
    learningAreas: boolean,
    idClass: number,
    date: Date,
    idsStudent: Ids | null = null,
  ): Observable<DisciplineRecord[]> {
    // Gives full records instead of options. The class's discipline ids are used directly or first
    // exchanged for the ids of their learning areas; either set then goes through the same
    // look-up, so 1 and 2 may become 10 and 20.
    return this.jebDisciplinesService.getByClass(idClass).pipe(
      switchMap((ids) =>
        learningAreas
          ? this.wibLearningAreaService
              .getAreaByIdsDiscipline(ids ?? [])
              .pipe(map((areas) => (areas ?? []).map((a) => a.id)))
          : of(ids ?? []),
      ),
      switchMap((ids) => this.wibDisciplinesService.getByIds(ids, idsStudent, toIsoDateString(date))),
    );
  }

  /**
   * Shared by the lesson and the plain scrutiny lists, which differ only in the two flags. A
   * missing or non-numeric ranking becomes 0, and order is fixed at 0. NaN is the seventh argument
   * here but the sixth in SummaryDisciplineOption, so the two argument lists cannot be swapped.
   */
  private classOption(discipline: ClassDiscipline, isTeacher: boolean, summaryAssessment = false): DisciplineOption {
    return new DisciplineOption(
      discipline.id,
      text(discipline.description),
      text(discipline['acronym']),
      Number(discipline['ranking']) || 0,
      0,
      isTeacher,
      NaN,
      summaryAssessment,
    );
  }
}
