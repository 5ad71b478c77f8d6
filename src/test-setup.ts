// Shared set-up of the unit tests (jsdom). Keep it small: per-test fakes live beside the tests.
// No zone.js is loaded, as in the app, so TestBed runs zoneless: a test that waits for time uses
// Vitest's fake timers or awaits the promise it needs, never a zone helper.
import { afterEach, vi } from 'vitest';

// A test that draws through a registry starts importing components it may not wait for; their
// code arrives before the test ends, never after its environment is torn down.
afterEach(() => vi.dynamicImportSettled());
