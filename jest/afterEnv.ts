/*
 * Waits end as soon as what they wait for holds, so a generous ceiling costs a quick machine
 * nothing and keeps a loaded one (a CI box running other work) from failing a sound test.
 */
jest.setTimeout(30_000);

// The browser-environment suites (jsdom) test platform code and render nothing; the
// renderer's helpers are for the others.
if (typeof document === 'undefined') {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
}
