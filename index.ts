// The app starts in app/start: a phone at once, the browser once this script has run.
import './app/start';
