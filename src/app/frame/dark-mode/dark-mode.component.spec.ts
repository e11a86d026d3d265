/*
 * Checks the day/night switch through its drawn checkbox, the body class and an in-memory storage.
 * Each test calls setUp before mount, because TestBed takes no more providers once a component has
 * been created. The document body outlives the fixtures, so the class is taken off after each
 * test.
 */
import { TestBed } from '@angular/core/testing';

import { BROWSER_STORAGE } from '../../core/session/session-tokens';
import { MemoryStorage } from '../../core/browser/testing/memory-storage';
import { DarkModeComponent } from './dark-mode.component';

function mount(storage: MemoryStorage) {
  const fixture = TestBed.createComponent(DarkModeComponent);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const checkbox = element.querySelector<HTMLInputElement>('#darkModeSelector')!;
  return {
    fixture,
    storage,
    checkbox,
    clickSwitch: () => {
      // Clicks the label as a pointer does: the browser passes the click on to the checkbox, whose
      // change event runs the listener.
      element.querySelector<HTMLLabelElement>('label')!.click();
      fixture.detectChanges();
    },
    icon: () =>
      element.querySelector('.bi-moon-fill') ? 'moon' : element.querySelector('.bi-sun-fill') ? 'sun' : null,
  };
}

function setUp(stored?: string) {
  const storage = new MemoryStorage();
  // An empty string is stored as a value; undefined leaves the key absent.
  if (stored !== undefined) storage.setItem('darkMode', stored);
  TestBed.configureTestingModule({ providers: [{ provide: BROWSER_STORAGE, useValue: storage }] });
  return storage;
}

const bodyIsDark = () => document.body.classList.contains('darkMode');

describe('DarkModeComponent', () => {
  afterEach(() => document.body.classList.remove('darkMode'));

  it('starts in day mode without a stored choice and writes nothing until the first click', () => {
    const storage = setUp();
    const view = mount(storage);
    expect(bodyIsDark()).toBe(false);
    expect(view.icon()).toBe('sun');
    expect(storage.items.size).toBe(0);
  });

  // The comparison is exact, so "TRUE" counts as day mode. The class set beforehand shows that
  // drawing in day mode also removes it.
  it.each(['false', 'TRUE', 'dark', ''])(
    'reads the stored %j as day mode and removes a leftover body class',
    (stored) => {
      document.body.classList.add('darkMode');
      mount(setUp(stored));
      expect(bodyIsDark()).toBe(false);
    },
  );

  it('applies a stored "true" when first drawn and shows the moon on a checked switch', () => {
    const view = mount(setUp('true'));
    expect(bodyIsDark()).toBe(true);
    expect(view.icon()).toBe('moon');
    expect(view.checkbox.checked).toBe(true);
  });

  it('switches with each click and ends at "false" after two clicks', () => {
    const storage = setUp();
    const view = mount(storage);
    view.clickSwitch();
    expect(bodyIsDark()).toBe(true);
    expect(storage.getItem('darkMode')).toBe('true');
    expect(view.checkbox.checked).toBe(true);

    view.clickSwitch();
    expect(bodyIsDark()).toBe(false);
    expect(storage.getItem('darkMode')).toBe('false');
    expect(view.icon()).toBe('sun');
  });

  it('keeps the choice for the next start of the application', () => {
    const storage = setUp();
    const first = mount(storage);
    first.clickSwitch();
    first.fixture.destroy();
    // Destroying the component leaves the body class in place. Without this line the second mount
    // would pass without reading the storage.
    document.body.classList.remove('darkMode');

    mount(storage);
    expect(bodyIsDark()).toBe(true);
  });

  it('still switches when the storage refuses the write', () => {
    const storage = setUp();
    // The signal flips before the write and the class is applied after the catch, so a refused
    // write loses nothing on screen.
    storage.failWrites = true;
    const view = mount(storage);
    view.clickSwitch();
    expect(bodyIsDark()).toBe(true);
  });
});
