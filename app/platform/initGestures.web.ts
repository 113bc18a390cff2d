// The browser build has no gesture layer (see gestures.web), so there is nothing to set up.
export {};
