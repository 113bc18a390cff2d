// The browser starts the app in a microtask, once the bundle's own top-level code has run.
// Starting up throws and catches a few errors (a style rule the browser refuses, the check for
// a chunk not yet loaded); while that top-level code is on the stack, each one makes an
// attached inspector (developer tools, the browser tests) collect source positions for the
// whole bundle first, about a tenth of a second at phone speed.
queueMicrotask(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./main');
});

export {};
