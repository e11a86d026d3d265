/*
 * Checks the filter switch inside small host components, as a bound value and as a form control at
 * once. The tests follow each flip to its two outlets, the valueChange output and the form, and
 * show that nothing comes back from the form. setUp works for both hosts and renders once before
 * it hands out its helpers.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { TableFilterCheckboxComponent } from './table-filter-checkbox.component';

@Component({
  imports: [TableFilterCheckboxComponent, ReactiveFormsModule],
  template: `<app-table-filter-checkbox
    title="Nascondi già lette"
    [value]="value()"
    (valueChange)="emitted.push($event)"
    [formControl]="control"
  />`,
})
class HostComponent {
  /**
   * Bound one way: a click changes the switch's own state and is recorded in emitted, while this
   * signal keeps its value.
   */
  readonly value = signal(false);
  readonly emitted: boolean[] = [];
  readonly control = new FormControl<boolean | null>(null);
}

/**
 * Without a form directive no change callback is registered, so a flip relies on the switch's
 * default one, which does nothing.
 */
@Component({
  imports: [TableFilterCheckboxComponent],
  template: `<app-table-filter-checkbox title="Nascondi" (valueChange)="emitted.push($event)" />`,
})
class BareHostComponent {
  readonly emitted: boolean[] = [];
}

function setUp<T>(type: new () => T) {
  const fixture = TestBed.createComponent(type);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const item = () => element.querySelector('.TableFilter-Item')!;
  const command = () => element.querySelector<HTMLElement>('[role=button]')!;
  return {
    fixture,
    host: fixture.componentInstance,
    item,
    command,
    // Asks for both the class and the check icon, so a switch that shows just one of them counts
    // as unticked.
    ticked: () => item().classList.contains('TableFilter-Item--set') && !!item().querySelector('.bi-check-lg'),
    click() {
      command().click();
      fixture.detectChanges();
    },
  };
}

describe('TableFilterCheckboxComponent', () => {
  it('starts from a bound true: ticked; one activation emits false once, also to the form, and unticks', () => {
    const t = setUp(HostComponent);
    t.host.value.set(true);
    t.fixture.detectChanges();
    expect(t.ticked()).toBe(true);
    expect(t.command().getAttribute('title')).toBe('Nascondi già lette');
    expect(t.command().textContent).toContain('Nascondi già lette');
    t.click();
    expect(t.host.emitted).toEqual([false]);
    expect(t.host.control.value).toBe(false);
    expect(t.ticked()).toBe(false);
  });

  it('emits true then false from a false start, each once, by click and by Enter', () => {
    const t = setUp(HostComponent);
    t.click();
    // Enter has to be turned into a click by the switch, since an anchor without an href does not
    // do so itself. The state goes from false to true by click, then back to false by key.
    t.command().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
    t.fixture.detectChanges();
    expect(t.host.emitted).toEqual([true, false]);
    expect(t.command().getAttribute('tabindex')).toBe('0');
  });

  it('ignores values written by the form and stays active when the form disables it', () => {
    const t = setUp(HostComponent);
    // The form now holds true and the switch still shows false. The later click therefore emits
    // true; had the written value been taken, it would emit false.
    t.host.control.setValue(true);
    t.host.control.disable();
    t.fixture.detectChanges();
    expect(t.ticked()).toBe(false);
    expect(t.host.control.touched).toBe(false);
    t.click();
    expect(t.host.emitted).toEqual([true]);
    expect(t.ticked()).toBe(true);
  });

  it('emits without any form binding', () => {
    const t = setUp(BareHostComponent);
    t.click();
    expect(t.host.emitted).toEqual([true]);
  });
});
