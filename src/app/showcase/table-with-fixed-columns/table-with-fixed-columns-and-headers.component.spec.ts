/*
 * Tests how the table component draws one template twice, evens out heights between the two copies
 * and floats the marked header rows while the page scrolls. A small host component supplies the
 * template, and start() renders it afresh in each test. Row and cell heights come from a map read
 * by a stub, so a height test renders first, fills the map and then calls evenRowHeights() again.
 * The scroll test stubs position, heights and scrollY before it dispatches the event.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FixedColumnDirective } from './fixed-column.directive';
import { NotFixedColumnDirective } from './not-fixed-column.directive';
import { TableWithFixedColumnsAndHeadersComponent } from './table-with-fixed-columns-and-headers.component';

/**
 * Only the first and last header rows carry `fixedRow`, so the tests can see that the unmarked row
 * between them stays put. The closing paragraph uses both cell directives where no TABLE_COPY_KIND
 * is provided.
 */
@Component({
  imports: [TableWithFixedColumnsAndHeadersComponent, FixedColumnDirective, NotFixedColumnDirective],
  template: `
    @if (pageHeader) {
      <div class="Header" style="height: 80px"></div>
    }
    <app-table-with-fixed-columns-and-headers [template]="table" [setHeadersHeight]="headers" />
    <ng-template #table>
      <table class="Table Table--withBorder" style="color: red">
        <thead>
          <tr fixedRow id="first">
            <th *fixedColumn>Studente</th>
            <th *notFixedColumn>DIS</th>
          </tr>
          <tr id="middle">
            <th *fixedColumn>-</th>
            <th *notFixedColumn>-</th>
          </tr>
          <tr fixedRow id="last">
            <th *fixedColumn>Note</th>
            <th *notFixedColumn>2</th>
          </tr>
        </thead>
        <tbody>
          @for (row of rows; track row) {
            <tr>
              <td *fixedColumn>{{ row }}</td>
              <td *notFixedColumn>2</td>
            </tr>
          }
        </tbody>
      </table>
    </ng-template>
    <p id="outside"><span *fixedColumn>fixed outside</span><span *notFixedColumn>free outside</span></p>
  `,
})
class HostComponent {
  /**
   * Draws the div with the class Header, which the component looks up in the whole document.
   */
  pageHeader = true;
  headers = false;
  rows = ['Anna', 'Bruno', 'Carla'];
}

describe('TableWithFixedColumnsAndHeadersComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const root = () => fixture.nativeElement as HTMLElement;
  const copy = (name: 'FixedColumnsContainer' | 'DataColumnsContainer') =>
    root().querySelector(`.${name}`) as HTMLElement;
  const texts = (element: Element, selector: string) =>
    Array.from(element.querySelectorAll(selector)).map((cell) => cell.textContent?.trim());
  // For a plain element, debugElement.componentInstance gives the component that owns it, here the
  // host, so the instanceof test skips the header div and the paragraph.
  const table = () =>
    fixture.debugElement.children.find((d) => d.componentInstance instanceof TableWithFixedColumnsAndHeadersComponent)!
      .componentInstance as TableWithFixedColumnsAndHeadersComponent;
  // Rendered height by element, looked up at each measurement; an element missing from the map
  // measures 0.
  const heights = new Map<Element, number>();

  // Options go in before the first detectChanges(), because that pass already runs
  // ngAfterViewInit(), which reads setHeadersHeight and looks for the page header.
  function start(options: Partial<HostComponent> = {}): void {
    fixture = TestBed.createComponent(HostComponent);
    Object.assign(fixture.componentInstance, options);
    fixture.detectChanges();
  }

  beforeEach(() => {
    heights.clear();
    // Has to be in place before start(), since the first drawing measures the rows. A function
    // rather than an arrow, so that `this` is the element being measured.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return { height: heights.get(this) ?? 0, top: 0, left: 0, width: 0, bottom: 0, right: 0, x: 0, y: 0 } as DOMRect;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  // Outside the table the optional token is null, and the directive for free cells then draws just
  // as it does in the data copy.
  it('draws the fixed cells in both copies and outside, the free cells in the data copy and outside', () => {
    start();
    expect(texts(copy('FixedColumnsContainer'), 'tbody td')).toEqual(['Anna', 'Bruno', 'Carla']);
    expect(texts(copy('DataColumnsContainer'), 'tbody td')).toEqual(['Anna', '2', 'Bruno', '2', 'Carla', '2']);
    expect(texts(root(), '#outside span')).toEqual(['fixed outside', 'free outside']);
    expect(
      Array.from(copy('FixedColumnsContainer').querySelectorAll('td')).every((td) =>
        td.classList.contains('FixedColumn'),
      ),
    ).toBe(true);
  });

  // An expected empty string means that no inline height was set: with the flag off, the header
  // cells never reach evenOut().
  it.each([
    ['with the header cells when asked', true, ['30px', '31px', '32px']],
    ['without them by default', false, ['', '', '']],
  ])('gives each fixed row the rendered height of the data row at its place, %s', (_name, headers, headerHeights) => {
    start({ headers });
    const data = copy('DataColumnsContainer');
    // The fixed rows are not in the map and measure 0, so the data row is the taller of each pair:
    // 40.5, 41.5 and 42.5.
    data.querySelectorAll('tbody tr').forEach((row, index) => heights.set(row, 40.5 + index));
    // The expression comes to 30 + index. Pairs are made by position in the two lists, so the
    // three fixed cells get 30, 31 and 32.
    data.querySelectorAll('thead tr > *').forEach((cell, index) => heights.set(cell, 30 + index * 0.5 * 2));
    table().evenRowHeights();
    const fixed = copy('FixedColumnsContainer');
    expect(Array.from(fixed.querySelectorAll<HTMLElement>('tbody tr')).map((row) => row.style.height)).toEqual([
      '40.5px',
      '41.5px',
      '42.5px',
    ]);
    expect(Array.from(fixed.querySelectorAll<HTMLElement>('thead th')).map((cell) => cell.style.height)).toEqual(
      headerHeights,
    );
  });

  it('lets a data row grow to its fixed row when the fixed cell wraps onto more lines', () => {
    start();
    const fixedRows = copy('FixedColumnsContainer').querySelectorAll<HTMLElement>('tbody tr');
    const dataRows = copy('DataColumnsContainer').querySelectorAll<HTMLElement>('tbody tr');
    dataRows.forEach((row) => heights.set(row, 44));
    // In the second pair max(68, 44) = 68 goes to both rows. In the others max(0, 44) = 44 goes to
    // the fixed row alone, because a data row gets an inline height only when it has to grow.
    heights.set(fixedRows[1], 68);
    table().evenRowHeights();
    expect(Array.from(fixedRows).map((row) => row.style.height)).toEqual(['44px', '68px', '44px']);
    expect(Array.from(dataRows).map((row) => row.style.height)).toEqual(['', '68px', '']);
  });

  it('floats the marked header rows of both copies, leaving copies in their place, and puts them back in order', () => {
    start();
    table().createFloatingRows();
    const floating = Array.from(root().querySelectorAll<HTMLTableElement>('table.fixedRowFloating'));
    expect(floating).toHaveLength(2);
    expect(floating.map((t) => [t.className, t.style.position, t.style.color])).toEqual([
      ['Table Table--withBorder fixedRowFloating', 'absolute', 'red'],
      ['Table Table--withBorder fixedRowFloating', 'absolute', 'red'],
    ]);
    // The second floating table belongs to the data copy, so its rows hold both cells.
    expect(texts(floating[1], 'tr')).toEqual(['StudenteDIS', 'Note2']);
    // The copies hold the rows' places, so the home table keeps its layout.
    const home = copy('DataColumnsContainer').querySelector('table:not(.fixedRowFloating)')!;
    // cloneNode() copies the id as well, so the clones answer to the ids of the rows whose places
    // they hold.
    expect(Array.from(home.querySelectorAll('thead tr')).map((row) => row.id)).toEqual(['first', 'middle', 'last']);

    table().deleteFloatingRows();
    expect(root().querySelectorAll('table.fixedRowFloating')).toHaveLength(0);
    expect(root().querySelectorAll('[data-is-clone]')).toHaveLength(0);
    // Each live row replaces the first clone left in its home table; taken in order, the rows land
    // in their old places.
    for (const container of [copy('FixedColumnsContainer'), copy('DataColumnsContainer')]) {
      expect(Array.from(container.querySelectorAll('thead tr')).map((row) => row.id)).toEqual([
        'first',
        'middle',
        'last',
      ]);
    }
  });

  // Rows float while 200 - 80 < scroll < 200 + 800 - 200, that is strictly between 120 and 800:
  // 300 is inside, 100 falls short and 850 is past the end.
  it.each([
    ['inside the band', 300, true],
    ['above the table', 100, false],
    ['into the last 200 px of the table', 850, false],
  ])('floats the rows while the page is scrolled %s', (_name, scroll, floats) => {
    start();
    const container = root().querySelector('.TableWithFixedHeadersAndColumns-container')!;
    // The table starts 200 px down the page and is 800 px high; the page header is 80 px.
    vi.spyOn(container as HTMLElement, 'getBoundingClientRect').mockReturnValue({ top: 200 - scroll } as DOMRect);
    // offsetHeight is a read-only getter on the prototype, so an own property on this one element
    // hides it.
    Object.defineProperty(container, 'offsetHeight', { value: 800 });
    Object.defineProperty(root().querySelector('.Header')!, 'offsetHeight', { value: 80 });
    // Configurable, so that the next case can define scrollY again.
    Object.defineProperty(window, 'scrollY', { value: scroll, configurable: true });
    window.dispatchEvent(new Event('scroll'));
    expect(table().fixedRowsCreated).toBe(floats);
    if (floats) {
      // For a scroll of 300 this is 300 - 200 + 80 = 180px.
      expect(root().querySelector<HTMLElement>('table.fixedRowFloating')!.style.top).toBe(`${scroll - 200 + 80}px`);
    }
  });

  it('never floats the rows on a page without a page header', () => {
    start({ pageHeader: false });
    Object.defineProperty(window, 'scrollY', { value: 300, configurable: true });
    window.dispatchEvent(new Event('scroll'));
    expect(table().fixedRowsCreated).toBe(false);
  });
});
