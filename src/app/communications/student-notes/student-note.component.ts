/*
 * Shows one disciplinary note as a read-only form inside a dialog owned by its host. The host
 * passes the note in and takes -1 back when the user closes it; the component never clears the
 * note itself. Labels come from its own text table, through a common key prefix.
 */
import { ChangeDetectionStrategy, Component, Input, output } from '@angular/core';

import { AccountDialogCloseComponent } from '../../account/shared/account-dialog-close.component';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { DisciplinaryNote } from '../services/disciplinary-note';
import { studentNoteTexts } from './student-notes-texts';

/**
 * In the template the + binds before the pipe, so T + 'docente' is looked up whole, as
 * studentNote.notadisciplinare.docente.
 */
const T = 'studentNote.notadisciplinare.';

/** The teacher's first name, then the last name; "" without a teacher. */
export function teacherFirstNameFirst(note: DisciplinaryNote): string {
  // The filter drops a missing or empty name, so a teacher with only the last name Neri gives
  // "Neri" without a leading space. The "" result is falsy, which lets the template fall back to
  // its 'empty' text.
  const teacher = note.teacher;
  return teacher ? [teacher.firstName, teacher.lastName].filter(Boolean).join(' ') : '';
}

/** One disciplinary note, read only. Its host closes it when it emits -1. */
@Component({
  selector: 'app-student-note',
  imports: [AccountDialogCloseComponent, DateFormatPipe, ResourceBundlePipe],
  providers: [provideComponentBundle(studentNoteTexts)],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div app-account-dialog-close [label]="'studentNote.comunicazione.generale.chiudi'" (closeRequest)="close()"></div>
    @if (nota; as note) {
      <form novalidate class="Form Form--spaced StudentNote">
        <fieldset class="Form-fieldset">
          <legend class="Form-legend">{{ note.date | dateFormat }}</legend>
          <dl class="Alert Alert--info StudentNote-info">
            <dt>{{ T + 'disciplina' | resourceBundle }}</dt>
            <dd>{{ note.discipline || ('empty' | resourceBundle) }}</dd>
            <dt>{{ T + 'docente' | resourceBundle }}</dt>
            <dd>{{ teacher(note) || ('empty' | resourceBundle) }}</dd>
            <dt>{{ T + 'testonota' | resourceBundle }}</dt>
            <dd class="StudentNote-text">{{ note.description }}</dd>
            <dt>{{ T + 'tiponota' | resourceBundle }}</dt>
            <dd>
              {{ T + 'tiponota.%0' | resourceBundle: [note.multipleStudents === true ? 'collettiva' : 'individuale'] }}
            </dd>
          </dl>
        </fieldset>
        <div class="Form-buttons u-textRight">
          <button type="button" class="Button" [title]="'modal.chiudi.readOnlyMode' | resourceBundle" (click)="close()">
            {{ 'modal.chiudi.readOnlyMode' | resourceBundle }}
          </button>
        </div>
      </form>
    }
  `,
  styles: `
    .StudentNote-info dt {
      font-weight: 700;
    }
    .StudentNote-info dd {
      margin: 0 0 0.5rem;
      overflow-wrap: anywhere;
    }
    .StudentNote-info dd:last-child {
      margin-bottom: 0;
    }
    .StudentNote-text {
      white-space: pre-line;
    }
  `,
})
export class StudentNoteComponent {
  /**
   * A template sees only members of its class, so the module's constant and function are repeated
   * here.
   */
  protected readonly T = T;
  protected readonly teacher = teacherFirstNameFirst;

  /**
   * While this is null only the close control is drawn. A note whose multipleStudents is not
   * exactly true, missing included, is labelled 'individuale'.
   */
  @Input() nota: DisciplinaryNote | null = null;
  /** -1 when either close control is used. */
  readonly idStudent = output<number>();

  /**
   * Both close controls end here. The note stays shown until the host reacts to -1 by setting its
   * own note to null.
   */
  protected close(): void {
    this.idStudent.emit(-1);
  }
}
