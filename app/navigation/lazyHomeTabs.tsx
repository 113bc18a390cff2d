// On a phone the whole app is one bundle: the tabs are drawn at once, as before (the browser
// build loads them as a chunk of their own, see lazyHomeTabs.web).
export { HomeTabs as LazyHomeTabs } from './HomeTabs';

/** Nothing to fetch: the tabs are in the bundle. */
export function preloadHomeTabs(): void {}
