/*
 * Checks the three parts that watch for unsaved forms: the property decorator, the page-wide
 * registry and the route guard. Two small components supply the decorated members, one leaning on
 * the checks the decorator adds and one bringing its own. Component tests drive creation, first
 * change detection and destruction by hand, because joining and leaving the page-wide list hangs
 * on those lifecycle hooks. The guard tests need no component: plain objects with the right hooks
 * are enough.
 */
import { Component, OnDestroy, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { PendingChanges, PendingChangesAware, pendingChangesComponents } from './pending-changes';
import { PendingChangesGuard } from './pending-changes.guard';
import { PendingChangesRegistry } from './pending-changes-registry';

@Component({ selector: 'app-two-forms', template: '' })
class TwoFormsComponent implements OnInit, OnDestroy {
  account = new FormGroup({ name: new FormControl('') });
  /**
   * Starts as null to cover a view without its second form: a null value counts as not dirty.
   */
  address: FormGroup | null = null;
  /**
   * Filled by the component's own hooks, which the decorator wraps; an entry missing here would
   * mean the wrapper dropped the original hook.
   */
  readonly lifecycle: string[] = [];

  @PendingChanges()
  get form(): FormGroup {
    return this.account;
  }

  @PendingChanges()
  get second(): FormGroup | null {
    return this.address;
  }

  ngOnInit(): void {
    this.lifecycle.push('init');
  }

  ngOnDestroy(): void {
    this.lifecycle.push('destroy');
  }
}

@Component({ selector: 'app-own-check', template: '' })
class OwnCheckComponent {
  /**
   * On a field the decorator sees only the prototype and the name, so the form itself is read from
   * the instance when the check runs.
   */
  @PendingChanges() form = new FormControl('');
  hasPendingChanges(): boolean {
    return true;
  }
}

/**
 * The decorator adds its members at run time, where the compiler can't see them; this type makes
 * them reachable in the tests.
 */
type Aware = PendingChangesAware & object;

describe('PendingChanges', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  it('lists the decorated properties of the class, in order', () => {
    expect((TwoFormsComponent.prototype as Aware).pendingChangesFormList).toEqual(['form', 'second']);
  });

  it('has pending changes while either form is dirty, none once both are pristine', () => {
    const component = TestBed.createComponent(TwoFormsComponent).componentInstance as TwoFormsComponent & Aware;
    expect(component.hasPendingChanges!()).toBe(false);
    expect(component.beforeExit!()).toBe(true);

    component.address = new FormGroup({ street: new FormControl('') });
    component.address.markAsDirty();
    expect(component.hasPendingChanges!()).toBe(true);
    expect(component.beforeExit!()).toBe(false);

    // The dirty mark moves from one form to the other, so the result must stay true whichever of
    // the two holds it.
    component.account.markAsDirty();
    component.address.markAsPristine();
    expect(component.hasPendingChanges!()).toBe(true);

    component.account.markAsPristine();
    expect(component.hasPendingChanges!()).toBe(false);
  });

  it('keeps a check that the class defines itself', () => {
    const component = TestBed.createComponent(OwnCheckComponent).componentInstance as OwnCheckComponent & Aware;
    expect(component.hasPendingChanges()).toBe(true);
    // The form is pristine, yet the class's own check returns true; the added beforeExit calls
    // that check and negates it to false.
    expect(component.beforeExit!()).toBe(false);
  });

  it('joins the page-wide list while on screen, keeping the component\u2019s own hooks', () => {
    const fixture = TestBed.createComponent(TwoFormsComponent);
    // The first change detection runs ngOnInit, which is what adds the instance to the list;
    // creating the component alone doesn't.
    fixture.detectChanges();
    const component = fixture.componentInstance;
    expect(pendingChangesComponents().has(component)).toBe(true);
    fixture.destroy();
    expect(pendingChangesComponents().has(component)).toBe(false);
    expect(component.lifecycle).toEqual(['init', 'destroy']);
  });
});

describe('PendingChangesRegistry', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  function leavePage(): Event {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false even when the page is held.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event;
  }

  it('holds the page while a component on screen has unsaved changes', () => {
    const registry = TestBed.inject(PendingChangesRegistry);
    registry.init();
    // The repeated call returns early, since the registry remembers that its listener is
    // installed.
    registry.init();
    const fixture = TestBed.createComponent(TwoFormsComponent);
    fixture.detectChanges();

    expect(leavePage().defaultPrevented).toBe(false);
    fixture.componentInstance.account.markAsDirty();
    expect(registry.hasPendingChanges()).toBe(true);
    expect(leavePage().defaultPrevented).toBe(true);

    // A closed form no longer holds the page.
    fixture.destroy();
    expect(leavePage().defaultPrevented).toBe(false);
  });
});

describe('PendingChangesGuard', () => {
  let guard: PendingChangesGuard;
  let confirm: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    guard = TestBed.inject(PendingChangesGuard);
    // Replaces the browser dialog, so each test sets the answer and can see whether the question
    // was put at all.
    confirm = vi.spyOn(window, 'confirm');
  });

  afterEach(() => confirm.mockRestore());

  it.each([
    ['a component without the check', {}],
    ['a missing component', null],
    ['a component without changes', { hasPendingChanges: () => false }],
  ])('lets %s go without asking', async (_case, component) => {
    expect(await guard.canDeactivate(component)).toBe(true);
    expect(confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with changes the user\u2019s answer %s decides; staying calls keepPendingChanges %i time(s)',
    async (answer, kept) => {
      confirm.mockReturnValue(answer);
      const component = { hasPendingChanges: () => true, keepPendingChanges: vi.fn() };
      expect(await guard.canDeactivate(component)).toBe(answer);
      expect(confirm).toHaveBeenCalledWith(
        'Ci sono modifiche non salvate. Cambiare pagina comunque, perdendo le modifiche?',
      );
      expect(component.keepPendingChanges).toHaveBeenCalledTimes(kept);
    },
  );

  it('stays without a keep hook too', async () => {
    confirm.mockReturnValue(false);
    expect(await guard.canDeactivate({ hasPendingChanges: () => true })).toBe(false);
  });
});
