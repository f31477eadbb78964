// A test fails on a console.error it did not declare with expectConsoleError (act() warnings
// included): see src/testing/consoleErrors.ts.
require('@/testing/consoleErrors').installConsoleErrorGuard();
