import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  Component,
  ElementRef,
  HostListener,
  Injector,
  Input,
  OnDestroy,
  TemplateRef,
  ViewChild,
  booleanAttribute,
  inject,
} from '@angular/core';

import { HIDE_ON_SCROLL_CLASSES } from '../../frame/header/hide-on-scroll';
import { TABLE_COPY_KIND, TableCopyContext, TableCopyKind } from './table-copy-kind';

/** While floating, where a live header row came from. */
const homeTables = new WeakMap<HTMLTableRowElement, HTMLTableElement>();
const CLONE = 'isClone';
const BOTTOM_MARGIN = 200;

/**
 * A wide table whose fixed column stays while the others scroll sideways, and whose `fixedRow` header rows float
 * under the page header while the page scrolls through it. The host's template is drawn twice: a fixed copy with
 * the `fixedColumn` cells only, laid over a data copy with every cell.
 */
@Component({
  selector: 'app-table-with-fixed-columns-and-headers',
  imports: [NgTemplateOutlet],
  templateUrl: './table-with-fixed-columns-and-headers.component.html',
  styleUrl: './table-with-fixed-columns-and-headers.component.scss',
})
export class TableWithFixedColumnsAndHeadersComponent implements AfterViewInit, OnDestroy {
  private readonly injector = inject(Injector);

  /** The size class of the fixed column. */
  @Input() class = 'FixedColumnsContainer--default';
  @Input() template: TemplateRef<TableCopyContext> | null = null;
  /** Also even out the header cells of the two copies. */
  @Input({ transform: booleanAttribute }) setHeadersHeight = false;

  @ViewChild('container', { static: true }) containerRef!: ElementRef<HTMLElement>;

  fixedRowsCreated = false;

  protected readonly fixedContext: TableCopyContext = { tableWithFixedHeadersAndColumnType: 'fixedColumn' };
  protected readonly dataContext: TableCopyContext = { tableWithFixedHeadersAndColumnType: 'dataColumn' };
  protected readonly fixedInjector = this.copyInjector('fixedColumn');
  protected readonly dataInjector = this.copyInjector('dataColumn');

  /** Places the floating rows again when the page header slides away or back, which it does on a scroll. */
  private headerWatch: MutationObserver | null = null;

  ngAfterViewInit(): void {
    this.evenRowHeights();
    const header = pageHeader();
    if (header && typeof MutationObserver !== 'undefined') {
      this.headerWatch = new MutationObserver(() => this.onWindowScroll());
      this.headerWatch.observe(header, { attributes: true, attributeFilter: ['class'] });
    }
  }

  /** Once, after the first drawing: the rows (and, when asked, the header cells) of the two copies line up. */
  evenRowHeights(): void {
    const container = this.containerRef.nativeElement;
    const fixed = container.querySelector<HTMLElement>('.FixedColumnsContainer');
    const data = container.querySelector<HTMLElement>('.DataColumnsContainer');
    if (!fixed || !data) return;
    if (this.setHeadersHeight) evenOut(cells(fixed, 'thead tr > *'), cells(data, 'thead tr > *'));
    evenOut(cells(fixed, 'tbody tr'), cells(data, 'tbody tr'));
  }

  ngOnDestroy(): void {
    this.headerWatch?.disconnect();
    this.deleteFloatingRows();
  }

  @HostListener('window:scroll')
  onWindowScroll(): void {
    const header = pageHeader();
    // Without a page header there is nothing to float under.
    if (!header) return;
    const container = this.containerRef.nativeElement;
    const scroll = window.scrollY;
    const top = container.getBoundingClientRect().top + scroll;
    const height = container.offsetHeight;
    // Right under the header while it shows; at the top of the window once it has slid away.
    const headerHeight = header.classList.contains(HIDE_ON_SCROLL_CLASSES.unpinned) ? 0 : header.offsetHeight;
    if (top - headerHeight < scroll && scroll < top + height - BOTTOM_MARGIN) {
      this.createFloatingRows();
      for (const table of this.floatingTables()) table.style.top = `${scroll - top + headerHeight}px`;
    } else {
      this.deleteFloatingRows();
    }
  }

  createFloatingRows(): void {
    if (this.fixedRowsCreated) return;
    this.fixedRowsCreated = true;
    const container = this.containerRef.nativeElement;
    for (const table of Array.from(container.querySelectorAll<HTMLTableElement>('table:not(.fixedRowFloating)'))) {
      const rows = Array.from(table.querySelectorAll<HTMLTableRowElement>('tr[fixedRow]'));
      if (!rows.length || !table.parentElement) continue;
      const floating = document.createElement('table');
      floating.className = table.className;
      const style = table.getAttribute('style');
      if (style) floating.setAttribute('style', style);
      floating.classList.add('fixedRowFloating');
      floating.style.position = 'absolute';
      const head = floating.createTHead();
      table.parentElement.appendChild(floating);
      for (const row of rows) {
        const clone = row.cloneNode(true) as HTMLTableRowElement;
        clone.dataset[CLONE] = 'true';
        row.before(clone);
        homeTables.set(row, table);
        head.appendChild(row);
      }
    }
  }

  /** Each live row goes back in place of its copy, so the header keeps its order. */
  deleteFloatingRows(): void {
    if (!this.fixedRowsCreated) return;
    this.fixedRowsCreated = false;
    for (const floating of this.floatingTables()) {
      for (const row of Array.from(floating.querySelectorAll<HTMLTableRowElement>('tr[fixedRow]'))) {
        const home = homeTables.get(row);
        homeTables.delete(row);
        const clone = home ? firstClone(home) : null;
        if (clone) clone.replaceWith(row);
        else (home?.tHead ?? home)?.appendChild(row);
      }
      floating.remove();
    }
    for (const clone of Array.from(
      this.containerRef.nativeElement.querySelectorAll<HTMLElement>('tr[fixedRow][data-is-clone="true"]'),
    )) {
      clone.remove();
    }
  }

  private floatingTables(): HTMLTableElement[] {
    return Array.from(this.containerRef.nativeElement.querySelectorAll<HTMLTableElement>('table.fixedRowFloating'));
  }

  private copyInjector(kind: TableCopyKind): Injector {
    return Injector.create({ providers: [{ provide: TABLE_COPY_KIND, useValue: kind }], parent: this.injector });
  }
}

function pageHeader(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.Header');
}

function firstClone(table: HTMLTableElement): HTMLElement | null {
  return table.querySelector<HTMLElement>('tr[fixedRow][data-is-clone="true"]');
}

function cells(root: HTMLElement, selector: string): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(selector));
}

/**
 * Each element of the fixed copy and the one at its place in the data copy take the taller of their two rendered
 * heights: a name that wraps in the narrow fixed column would otherwise push its row out of line.
 */
function evenOut(fixed: HTMLElement[], data: HTMLElement[]): void {
  const pairs = fixed.map((element, index) => [element, data[index]] as const).filter(([, model]) => !!model);
  const heights = pairs.map(([element, model]) =>
    Math.max(element.getBoundingClientRect().height, model.getBoundingClientRect().height),
  );
  pairs.forEach(([element, model], index) => {
    element.style.height = `${heights[index]}px`;
    if (heights[index] > model.getBoundingClientRect().height) model.style.height = `${heights[index]}px`;
  });
}
