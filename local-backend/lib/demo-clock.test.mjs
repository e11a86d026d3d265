import assert from 'node:assert/strict';
import { runInNewContext } from 'node:vm';
import { describe, it } from 'node:test';
import { seed } from '../data/seed.mjs';
import { localDateText, schoolYearOf } from './dates.mjs';
import { BROWSER_CLOCK_PATH, DEMO_DAY, browserClockScript, demoStart, withBrowserClock } from './demo-clock.mjs';

// The machine's clock on a school day, in the summer holidays, and at the end of the next school year.
const machineDates = [
  ['a school day', new Date(2026, 10, 12, 8, 5, 30)],
  ['15 August', new Date(2027, 7, 15, 16, 40, 0)],
  ['10 June of the next year', new Date(2028, 5, 10, 23, 59, 59)],
  ['1 January', new Date(2027, 0, 1, 0, 0, 0)],
];

/** A page whose own clock reads `machine` and runs the shell's clock script for `instantMs`. */
function pageWithClock(machine, instantMs) {
  const source = browserClockScript(instantMs);
  const machineMs = machine.getTime();
  const window = {};
  // The page's real Date, frozen at the machine's instant.
  class MachineDate extends Date {
    constructor(...args) {
      super(...(args.length ? args : [machineMs]));
    }
    /**
     * Frozen, so the script's shift is exactly `instantMs - machineMs` and the page clock can be
     * compared to the millisecond.
     */
    static now() {
      return machineMs;
    }
  }
  window.Date = MachineDate;
  // The script's free names resolve to these entries; without `Date` here it would wrap the new
  // context's own running clock. The script also rewrites its `Date` prototype's constructor,
  // which touches only the class made for this call.
  runInNewContext(source, { window, Date: MachineDate, Reflect, Object, Array });
  return window.Date;
}

describe('the demo clock', () => {
  for (const [when, machine] of machineDates) {
    it(`on ${when} the back end and the browser both stand on the demo school day`, () => {
      const start = demoStart(machine);
      assert.equal(localDateText(start), DEMO_DAY);
      assert.equal(start.getDay(), 1, 'a Monday');
      assert.deepEqual(
        [start.getHours(), start.getMinutes(), start.getSeconds()],
        [machine.getHours(), machine.getMinutes(), machine.getSeconds()],
      );
      // A seed entry covering the day decides this; with none, December falls in the year that
      // began in September 2026, giving the same bounds.
      assert.deepEqual(schoolYearOf(seed, localDateText(start)), { startDate: '2026-09-01', endDate: '2027-08-31' });

      const PageDate = pageWithClock(machine, start.getTime());
      assert.equal(localDateText(new PageDate()), DEMO_DAY);
      assert.equal(PageDate.now(), start.getTime());
      assert.equal(new PageDate().getTime(), start.getTime());
    });
  }

  it('leaves dates built from a value, the static helpers and type checks as they are', () => {
    const machine = new Date(2027, 7, 15, 16, 40, 0);
    const PageDate = pageWithClock(machine, demoStart(machine).getTime());
    assert.equal(new PageDate(2027, 1, 3).getDate(), 3);
    assert.equal(new PageDate('2026-09-14T00:00:00Z').toISOString(), '2026-09-14T00:00:00.000Z');
    // Zero is still an argument: the script counts arguments instead of testing their value, so
    // this is the epoch, not the demo's now.
    assert.equal(new PageDate(0).getTime(), 0);
    assert.equal(PageDate.UTC(2026, 11, 21), Date.UTC(2026, 11, 21));
    assert.equal(PageDate.parse('2026-12-21T00:00:00Z'), Date.UTC(2026, 11, 21));
    assert.ok(new PageDate() instanceof PageDate);
    assert.equal(Object.prototype.toString.call(new PageDate()), '[object Date]');
    assert.equal(new PageDate().constructor, PageDate);
    // Called without `new`, the replacement returns the demo instant as text, as the built-in
    // `Date` does for the current time.
    assert.match(PageDate(), /Dec 21 2026/);
  });

  it('names the script first in the head, before the shell scripts, by an address of its own', () => {
    const html = '<!doctype html><html><head lang="it"><script src="first.js"></script></head><body></body></html>';
    assert.equal(
      withBrowserClock(html),
      '<!doctype html><html><head lang="it"><script src="/demo-clock.js"></script><script src="first.js"></script></head><body></body></html>',
    );
    assert.equal(BROWSER_CLOCK_PATH, '/demo-clock.js');
    // With no head element to open, the tag goes before everything else.
    assert.equal(withBrowserClock('<p>x</p>'), '<script src="/demo-clock.js"></script><p>x</p>');
    // NaN would make the shift NaN, and with it every current date on the page invalid.
    assert.throws(() => browserClockScript(NaN));
  });
});
