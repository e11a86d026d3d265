// Read by zone.js when it loads, so this file comes first among the polyfills. No code here, nor in the
// libraries bundled with it, sets DOM handlers through `on…` properties: zone.js need not wrap every one of
// them for every element type at start.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
