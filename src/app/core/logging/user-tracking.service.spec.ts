import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart } from '@angular/router';
import { DovUtilityService } from '../../services/utilities/dov-utility.service';
import { LogRecord } from './log-record';
import { LoggerService } from './logger.service';
import { PENDING_CALLS_BODY_CLASS, UserTrackingService } from './user-tracking.service';

describe('UserTrackingService', () => {
  let tracking: UserTrackingService;
  let logSpy: ReturnType<typeof vi.spyOn>;

  function records(): LogRecord[] {
    return logSpy.mock.calls.map(([record]: unknown[]) => {
      const copy = { ...(record as LogRecord) };
      delete copy.timestamp;
      return copy;
    });
  }

  function lastRecord(): LogRecord | undefined {
    return records().at(-1);
  }

  function mount(markup: string): HTMLElement {
    const host = document.createElement('div');
    host.innerHTML = markup;
    document.body.appendChild(host);
    return host;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 2, 8, 0, 0));
    logSpy = vi.spyOn(LoggerService.prototype, 'log');
    TestBed.configureTestingModule({ providers: [{ provide: DovUtilityService, useValue: {} }] });
    tracking = TestBed.inject(UserTrackingService);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
    document.body.className = '';
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('logs the page load at creation', () => {
    expect(records()[0]).toEqual({
      appevent: {
        action: 'pageload',
        browser: {
          width: expect.any(Number),
          height: expect.any(Number),
          userAgent: navigator.userAgent,
          absoluteUrl: location.href,
        },
      },
    });
  });

  describe('navigation', () => {
    it('logs the requested URL of a completed navigation, without token values', () => {
      tracking.onNavigationEvent(new NavigationEnd(3, '/login;token=SECRET;x=1', '/it/login'));
      expect(lastRecord()).toEqual({ userevent: { action: 'navigate', url: '/login;token=;x=1' } });
    });

    it('ignores other router events', () => {
      const before = records().length;
      tracking.onNavigationEvent(new NavigationStart(3, '/a'));
      tracking.onNavigationEvent(null);
      expect(records()).toHaveLength(before);
    });
  });

  describe('clicks', () => {
    it.each([
      ['a button', '<button data-t>Salva</button>', 'Salva'],
      ['a link', '<a data-t title="Apri">x</a>', 'Apri'],
      ['a DIV with the class Clickable', '<div data-t class="Clickable">Riga</div>', 'Riga'],
      ['a DIV with the role button', '<div data-t role="button" name="menu"></div>', 'menu'],
      ['an I inside a button, without text', '<button name="chiudi"><i data-t></i></button>', 'chiudi'],
      ['an I inside a button, with text', '<button name="chiudi"><i data-t>X</i></button>', 'X'],
    ])('records %s', (_case, markup, target) => {
      const host = mount(markup);
      host.querySelector('[data-t]')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(lastRecord()).toEqual({ userevent: { action: 'click', target } });
    });

    it.each([
      ['a plain DIV', '<div data-t>Testo</div>'],
      ['a DIV inside a button', '<button>Ok<div data-t>x</div></button>'],
    ])('ignores %s', (_case, markup) => {
      const host = mount(markup);
      const before = records().length;
      host.querySelector('[data-t]')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(records()).toHaveLength(before);
    });
  });

  describe('descriptionOf', () => {
    it.each([
      ['the name first', '<span id="t" name="n" title="t">text</span>', 'n'],
      ['then the title', '<span id="t" title=" Titolo ">text</span>', 'Titolo'],
      ['then the text', '<span id="t"> Ciao <b>mondo</b> </span>', 'Ciao mondo'],
      ['then the id', '<input id="t">', 't'],
      ['blanks chosen before trimming', '<span id="t">   </span>', ''],
    ])('%s', (_case, markup, expected) => {
      const host = mount(markup);
      expect(tracking.descriptionOf(host.querySelector('#t'))).toBe(expected);
    });

    it('goes up to the parent and gives "unknown" at the root', () => {
      const host = mount('<div title="Padre"><span class="a"></span></div><div><span class="b"></span></div>');
      host.removeAttribute('id');
      expect(tracking.descriptionOf(host.querySelector('.a'))).toBe('Padre');
      const orphan = document.createElement('span');
      expect(tracking.descriptionOf(orphan)).toBe('unknown');
    });
  });

  describe('changes', () => {
    function change(markup: string): LogRecord | undefined {
      const host = mount(markup);
      const before = records().length;
      host.querySelector('#t')!.dispatchEvent(new Event('change', { bubbles: true }));
      return records().length > before ? lastRecord() : undefined;
    }

    it.each([
      ['a text field', '<input id="t" name="cognome" value="Rossi">', 'cognome', 'Rossi'],
      ['an unchecked check box', '<input id="t" type="checkbox" name="ok" value="si">', 'ok', 'si'],
      ['a radio button', '<input id="t" type="radio" name="r" value="2" checked>', 'r', '2'],
      ['a text area', '<textarea id="t" name="note">riga</textarea>', 'note', 'riga'],
      [
        'a multiple choice',
        '<select id="t" name="m" multiple><option value="a" selected>A</option><option value="b">B</option>' +
          '<option value="c" selected>C</option></select>',
        'm',
        ['a', 'c'],
      ],
    ])('records %s with its value', (_case, markup, target, value) => {
      expect(change(markup)).toEqual({ userevent: { action: 'change', target, value } });
    });

    it.each([
      ['a password input', '<input id="t" type="password" name="password" value="Segreto1!">'],
      [
        'the new-password input while shown in clear',
        '<app-password-field-container><input id="t" type="text" name="newPassword" value="Segreto1!">' +
          '</app-password-field-container>',
      ],
    ])('records %s without value', (_case, markup) => {
      const record = change(markup);
      expect(record?.userevent).toEqual({ action: 'change', target: expect.any(String) });
      expect(JSON.stringify(record)).not.toContain('Segreto1!');
    });

    it('ignores changes of other elements', () => {
      expect(change('<div id="t" name="x">y</div>')).toBeUndefined();
    });
  });

  describe('calls', () => {
    const url = 'https://h/services/qal/api/v1/student/5';

    it('records success and failure with their duration and status', () => {
      const first = tracking.onStartAjaxCall(url);
      vi.advanceTimersByTime(40);
      tracking.onSuccessAjaxCall(url, 200, first);
      const second = tracking.onStartAjaxCall(url);
      vi.advanceTimersByTime(7);
      tracking.onFailedAjaxCall(url, 0, second);
      expect(records().slice(-2)).toEqual([
        { appevent: { action: 'ajaxcall', url, status: 200, success: true, elappsedMillis: 40 } },
        { appevent: { action: 'ajaxcall', url, status: 0, success: false, elappsedMillis: 7 } },
      ]);
    });

    it('keeps the marker while any of several identical calls is pending', () => {
      const first = tracking.onStartAjaxCall(url);
      const second = tracking.onStartAjaxCall(url);
      expect(first).not.toBe(second);
      expect(document.body.classList.contains(PENDING_CALLS_BODY_CLASS)).toBe(true);
      tracking.onSuccessAjaxCall(url, 200, second);
      expect(document.body.classList.contains(PENDING_CALLS_BODY_CLASS)).toBe(true);
      tracking.onSuccessAjaxCall(url, 200, first);
      expect(document.body.classList.contains(PENDING_CALLS_BODY_CLASS)).toBe(false);
    });

    it('without a call id ends the oldest call to the URL', () => {
      tracking.onStartAjaxCall(url);
      vi.advanceTimersByTime(10);
      tracking.onStartAjaxCall(url);
      vi.advanceTimersByTime(5);
      tracking.onSuccessAjaxCall(url, 200);
      expect(lastRecord()?.appevent?.['elappsedMillis']).toBe(15);
      expect(tracking.pendingCalls()).toBe(true);
    });

    it('times out a call at the first sweep 30 s or more after its start', () => {
      vi.advanceTimersByTime(5000);
      const callId = tracking.onStartAjaxCall(url);
      vi.advanceTimersByTime(25000);
      expect(tracking.pendingCalls()).toBe(true);
      vi.advanceTimersByTime(30000);
      expect(records().filter((record) => record.appevent?.['status'] === 'timed-out')).toEqual([
        { appevent: { action: 'ajaxcall', url, status: 'timed-out' } },
      ]);
      expect(tracking.pendingCalls()).toBe(false);
      expect(document.body.classList.contains(PENDING_CALLS_BODY_CLASS)).toBe(false);
      tracking.onSuccessAjaxCall(url, 200, callId);
      expect(lastRecord()).toEqual({
        appevent: { action: 'ajaxcall', url, status: 200, success: true, elappsedMillis: null },
      });
    });

    it('sweeps when the window loses focus', () => {
      tracking.onStartAjaxCall(url);
      vi.setSystemTime(Date.now() + 35000);
      window.dispatchEvent(new Event('blur'));
      expect(tracking.pendingCalls()).toBe(false);
    });
  });

  it('logs custom events and errors', () => {
    tracking.onCustomEvent('push-registered');
    tracking.onError('{"message":"boom","url":"/x?token=abc"}');
    expect(records().slice(-2)).toEqual([
      { userevent: { action: 'custom-event', name: 'push-registered' } },
      { appevent: { error: { cause: '{"message":"boom","url":"/x?token="}' } } },
    ]);
  });
});
