// Imported first by main.ts, so the start page fetches one script fewer. Zone.js patches the browser's
// timers, events and promises before any other module of the app runs.
import 'zone.js';
// $localize serves the controls kit's own texts; set here as `@angular/localize/init` would set it
// (importing that entry from app code makes the builder warn about polyfill order).
import { ɵ$localize } from '@angular/localize';

(globalThis as { $localize?: typeof ɵ$localize }).$localize = ɵ$localize;
