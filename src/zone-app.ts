// Production builds name this empty entry as their polyfills: zone.js itself comes first in main.ts
// (src/polyfills.ts), while a polyfills entry with a file name tells the builder that the app runs
// with zone.js, so async functions are compiled into a form that zone.js can follow.
// tools/post-build.mjs drops the empty script that the builder writes for it.
export {};
