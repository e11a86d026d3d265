// The demo's "today": the seed is laid out around one school day, so the local back end's clock
// starts on it (at the machine's time of day) and the pages it serves set the browser's clock to
// the same instant. The data then look current whatever the machine's date.

/** The school day the seed is laid out around: Monday 21 December 2026, school year 2026/27. */
export const DEMO_DAY = '2026-12-21';

/** The demo day at the machine's local time of day. */
export function demoStart(machineNow = new Date(), day = DEMO_DAY) {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(
    year,
    month - 1,
    date,
    machineNow.getHours(),
    machineNow.getMinutes(),
    machineNow.getSeconds(),
    machineNow.getMilliseconds(),
  );
}

/** Where the shells ask for the clock script: a file of its own, as the shells' policy runs no inline script. */
export const BROWSER_CLOCK_PATH = '/demo-clock.js';

/**
 * The clock script of the page shells: from its first line on, `Date` reads the given instant
 * (and runs on from it). Dates built from a value, `Date.UTC` and `Date.parse` are untouched.
 */
export function browserClockScript(instantMs) {
  if (!Number.isFinite(instantMs)) {
    throw new Error(`not an instant: ${instantMs}`);
  }
  return `(function () {
  var Real = Date;
  var shift = ${Math.round(instantMs)} - Real.now();
  function DemoDate() {
    if (!new.target) return new Real(DemoDate.now()).toString();
    var args = arguments.length ? Array.prototype.slice.call(arguments) : [DemoDate.now()];
    return Reflect.construct(Real, args, new.target);
  }
  Object.setPrototypeOf(DemoDate, Real);
  DemoDate.prototype = Real.prototype;
  DemoDate.now = function () {
    return Real.now() + shift;
  };
  Real.prototype.constructor = DemoDate;
  window.Date = DemoDate;
})();
`;
}

/**
 * The shell with the clock script as the first element of its head, before any other script runs. Its
 * address is absolute: it comes before the shell's base, and the phone shell's base is ".".
 */
export function withBrowserClock(html) {
  const script = `<script src="${BROWSER_CLOCK_PATH}"></script>`;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) {
    return script + html;
  }
  const at = head.index + head[0].length;
  return html.slice(0, at) + script + html.slice(at);
}
