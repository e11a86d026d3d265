// The demo back end's plain-JavaScript modules, as the family-day contract checks read them.

declare namespace FamilyDayBackend {
  // What a handler gets for one request. Data, clock and log come in as arguments, so a check can
  // hand over its own instead of relying on globals.
  interface Context {
    method: string;
    path: string;
    /**
     * Values are texts, so a handler that compares an id with a number has to convert it first.
     */
    params: Record<string, string>;
    query: URLSearchParams;
    headers: Record<string, string>;
    body: unknown;
    /**
     * Can be null, so a handler has to test it before reading a field.
     */
    user: Record<string, unknown> | null;
    /**
     * Lists of rows by name, in the same shape as the `seed` export below. The rows are unknown
     * and need narrowing before use.
     */
    data: Record<string, unknown[]>;
    /**
     * A function and not a value, so a check can supply a fixed time and get the same result on
     * any day.
     */
    now: () => Date;
    log: (line: string) => void;
  }
  // With all fields optional, an empty object is a valid reply; a reader has to allow for a
  // missing status or body.
  interface Reply {
    status?: number;
    body?: unknown;
    headers?: Record<string, string>;
  }
  interface Route {
    method: string;
    path: string;
    public?: boolean;
    /**
     * May answer directly or through a promise, so a caller should await the result; awaiting a
     * plain value does no harm.
     */
    handler: (ctx: Context) => Reply | Promise<Reply>;
  }
}

/**
 * The asterisk matches whatever relative prefix an import has before this path. These declarations
 * are ambient: the compiler does not compare them with the JavaScript modules. A top-level import
 * or export in this file would make it a module, and the namespace above would stop being global.
 */
declare module '*local-backend/data/seed.mjs' {
  export const seed: Record<string, unknown[]>;
}

/**
 * The route modules declared from here on have one shape, a default export with a list of routes.
 * Under strict settings, another route module needs its own declaration before it can be imported
 * with types.
 */
declare module '*local-backend/routes/qal/student.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/persons.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/persons-profile.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/family-notices.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/family-reads.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/topics.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/absences.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/calendar-events.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/evaluations.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/homeworks.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/qal/attendances.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/sov/school-calendars.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/wib/disciplines.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/lum/teachers.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/dov/person-registry.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/jeb/summaries.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/jeb/components.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/jeb/sessions.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/jeb/session-classes.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}

declare module '*local-backend/routes/jeb/grades.mjs' {
  const routes: FamilyDayBackend.Route[];
  export default routes;
}
