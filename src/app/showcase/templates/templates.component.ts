/*
 * Shows the application's shared widgets, pipes and texts on one page, fed by values set when the
 * component is created. The listeners answer with an alert, a change of the address or nothing at
 * all. Field order matters: the injected services come first because later initialisers already
 * use the texts service, and the constructor body then works on the finished rows.
 * DovUtilityService is provided again at this level, so child widgets that inject it get the
 * showcase's class.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NgbAccordionModule } from '@ng-bootstrap/ng-bootstrap';

import { AnnoScolastico } from '../../core/dates/anno-scolastico';
import { Periodo } from '../../core/dates/periodo';
import { UserDate } from '../../core/dates/user-date';
import { provideComponentBundle } from '../../core/texts/provide-component-bundle';
import { ResourceBundlePipe } from '../../core/texts/resource-bundle.pipe';
import { ResourceBundleService } from '../../core/texts/resource-bundle.service';
import { ContextTitleComponent } from '../../frame/breadcrumbs/context-title.component';
import { CalendarComponent } from '../../frame/widgets/calendar/calendar.component';
import { Allegato } from '../../frame/widgets/downloads/allegato';
import { AlertInPageComponent } from '../../frame/widgets/downloads/alert-in-page.component';
import { DownloadAttattachmentComponent } from '../../frame/widgets/downloads/download-attattachment.component';
import { UtilityService } from '../../frame/widgets/downloads/utility.service';
import { AnnoScolasticoPipe } from '../../frame/widgets/pipes/anno-scolastico.pipe';
import { DateFormatPipe } from '../../frame/widgets/pipes/date-format.pipe';
import { EllipsisIfEmptyPipe } from '../../frame/widgets/pipes/ellipsis-if-empty.pipe';
import { HighlightPipe } from '../../frame/widgets/pipes/highlight.pipe';
import { SeparatorForArrayElements } from '../../frame/widgets/pipes/separator-for-array-elements';
import { Lettore } from '../../frame/widgets/readers/lettore';
import { TabellaLettoriComponent } from '../../frame/widgets/readers/tabella-lettori.component';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { FiltroSelezionePeriodoComponent } from '../filtro-selezione-periodo/filtro-selezione-periodo.component';
import { ComunicazioneTipo, ListaLettoriComponent } from '../lista-lettori/lista-lettori.component';
import { NavigazioneAnniScolasticiComponent } from '../navigazione-anni-scolastici/navigazione-anni-scolastici.component';
import { DirettivaSeparatoreRow, SEPARATOR_DEMO } from './templates-demo-data';
import { ShowcaseUtilityService } from './showcase-utility.service';
import { TemplatesTablesComponent } from './templates-tables.component';
import { TEMPLATES_TEXTS } from './templates-texts';

/** The live readers list's object, when the page has one; the showcase never does. */
interface ReadersDemoInput {
  /**
   * Each level is optional, so a partly filled object is legal and readersObject has to chain
   * through it.
   */
  valutazione?: { valutazioneQuery?: { id?: number; pencil?: boolean } };
}

/** The developer page: the shared widgets, pipes, texts and table styles on fixed demo data. */
@Component({
  selector: 'app-templates',
  imports: [
    FormsModule,
    NgbAccordionModule,
    ResourceBundlePipe,
    ContextTitleComponent,
    CalendarComponent,
    AlertInPageComponent,
    DownloadAttattachmentComponent,
    AnnoScolasticoPipe,
    DateFormatPipe,
    EllipsisIfEmptyPipe,
    HighlightPipe,
    FiltroSelezionePeriodoComponent,
    NavigazioneAnniScolasticiComponent,
    ListaLettoriComponent,
    TemplatesTablesComponent,
    TabellaLettoriComponent,
  ],
  providers: [
    provideComponentBundle(TEMPLATES_TEXTS),
    { provide: DovUtilityService, useClass: ShowcaseUtilityService },
  ],
  templateUrl: './templates.component.html',
  styleUrl: './templates.component.scss',
})
export class TemplatesComponent {
  /**
   * Must stay above userDate and elencoTitolo, whose initialisers use it: class fields are
   * initialised from top to bottom.
   */
  private readonly texts = inject(ResourceBundleService);
  private readonly route = inject(ActivatedRoute);
  private readonly utilities = inject(UtilityService);

  readonly etichettaLocalizzataParametroInTesto = 'parametro numero 0';
  /**
   * Taken once per component instance, so it does not advance while the page stays open.
   */
  readonly dataCorrente = new Date();
  readonly annoScolasticoCorrente = new AnnoScolastico('2019-09-01', '2020-08-31');
  /**
   * Each row is a shallow copy, so setting a field of a row here leaves the shared SEPARATOR_DEMO
   * constant as it was for the next instance.
   */
  readonly elencoDirettivaSeparatore: DirettivaSeparatoreRow[] = SEPARATOR_DEMO.map((row) => ({ ...row }));
  readonly allegato = new Allegato('xxx.pdf', 1);
  /**
   * Being null, it makes readersObject return null as well.
   */
  readonly input: ReadersDemoInput | null = null;
  readonly lettori = [
    new Lettore(1, 'ROSSI', 'MARIO', '2021-11-10T09:22:42.641'),
    new Lettore(2, 'BIANCHI', 'LAURA', '2021-11-16T17:40:05.102'),
    new Lettore(4, 'VERDI', 'CARLO', '2021-11-23T20:11:37.915'),
  ];
  readonly userDate = UserDate.with(this.texts).of(new Date());
  protected calendarDate: unknown = null;
  /** Looked up here: a pipe on the widget's own element would search the widget's texts instead. */
  protected readonly elencoTitolo = this.texts.get('elencoXXX.titolo');

  constructor() {
    // Field initialisers run before the constructor body, so the copied rows exist by now. The
    // callback gives the value of a row to work with, here its scuola.
    SeparatorForArrayElements.of(this.elencoDirettivaSeparatore).for((row) => row.scuola);
  }

  /** The live readers list's object, when the page's input names one. */
  protected get readersObject(): ComunicazioneTipo | null {
    const query = this.input?.valutazione?.valutazioneQuery;
    // An id of 0 counts as missing, and an absent pencil counts as false. For example { id: 7 }
    // gives { id: 7, tipo: 'ASSESSMENT' }, while { id: 7, pencil: true } gives null.
    return query?.id && !query.pencil ? { id: query.id, tipo: 'ASSESSMENT' } : null;
  }

  clickListener(): void {
    window.alert('clicked');
  }

  /** Tells the period, then writes it into the address: the bar shows what the route holds. */
  periodoFilterListener(periodo: Periodo): void {
    // Comes before the check below, so a period with an open end is still announced, with its
    // missing end printed as null or undefined.
    window.alert('Periodo scelto: ' + String(periodo.dataInizio) + '-' + String(periodo.dataFine));
    const { dataInizio, dataFine } = periodo;
    // Both ends are needed: with only one of them the address keeps its present parameters.
    if (!dataInizio || !dataFine) return;
    // Dates travel as milliseconds since 1970 in text form, so midnight UTC of 1 January 2021
    // becomes '1609459200000'. Nothing here waits for the outcome of the call.
    void this.utilities.replaceParamsOnCurrentRoute(
      { dataInizio: String(dataInizio.getTime()), dataFine: String(dataFine.getTime()) },
      this.route,
    );
  }

  getReadersListener(): void {
    // The demo's readers are fixed: nothing to load.
  }
}
