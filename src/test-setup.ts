// Shared set-up of the unit tests (jsdom). Keep it small: per-test fakes live beside the tests.
// No zone.js is loaded, as in the app, so TestBed runs zoneless: a test that waits for time uses
// Vitest's fake timers or awaits the promise it needs, never a zone helper.
