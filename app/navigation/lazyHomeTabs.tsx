// On a phone the whole app is one bundle: the tabs are drawn at once, as before (the browser
// build loads them as a chunk of their own, see lazyHomeTabs.web).
export { HomeTabs as LazyHomeTabs } from './HomeTabs';

/** Nothing to fetch: the tabs are in the bundle, so whether they will be needed is not even asked. */
export function preloadHomeTabs(_likelyNeeded: () => Promise<boolean>): void {}
