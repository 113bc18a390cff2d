// What the browser loads after the first screen, as one chunk: the signed-in app, the sign-in
// sheet and the video players. The web export moves every module that two lazily loaded
// chunks share into a chunk of its own that the page loads at start, ahead of the first
// screen; with a single lazily loaded chunk nothing is shared, so none of this arrives before
// the welcome screen shows. On the web, load these only through this module (phones keep one
// bundle and import them directly).
import { registerIconFonts } from './styles/registerIconFonts';

export { HomeTabs, prefetchFirstTab } from './navigation/HomeTabs';
export { SignUpModal } from './features/authentication';
export { VideoModal } from './components/VideoModal';
export { VideoModalAndroid } from './components/VideoModalAndroid';
export { VideoModalIOS } from './components/VideoModalIOS';

// Every screen of this chunk draws icons.
registerIconFonts();
