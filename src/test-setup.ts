// Shared set-up of the unit tests (jsdom). Keep it small: per-test fakes live beside the tests.
// No zone.js is loaded, as in the app, so TestBed runs zoneless: a test that waits for time uses
// Vitest's fake timers or awaits the promise it needs, never a zone helper.

// A screen may start loading code it defines later (a kit element, a lazy service) without the
// test waiting for it. Each file waits for such loads before it ends, so none is still on its way
// when the last file of a worker tears the environment down.
afterAll(() => vi.dynamicImportSettled());
