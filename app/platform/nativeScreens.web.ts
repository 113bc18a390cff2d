/**
 * The browser has no native screen containers; not even importing the library keeps its
 * animated list components from running before the first screen.
 */
export function enableNativeScreens(): void {}
