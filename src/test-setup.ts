// Shared set-up of the unit tests (jsdom). Keep it small: per-test fakes live beside the tests.
