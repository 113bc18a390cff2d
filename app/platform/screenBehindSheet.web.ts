// In the browser a sheet is a layer on the same page: without this, a screen reader walks
// out of the sheet into the screen beneath it, and Tab reaches that screen's controls.
// Sheets open over sheets, so the screens stay hidden until the last of them has closed.
let openSheets = 0;

const appRoot = () => (typeof document === 'undefined' ? null : document.getElementById('root'));

export function hideScreenBehindSheet(): () => void {
  openSheets += 1;
  const root = appRoot();
  root?.setAttribute('aria-hidden', 'true');
  root?.setAttribute('inert', '');
  let released = false;
  return () => {
    if (released) return;
    released = true;
    openSheets -= 1;
    if (openSheets === 0) {
      root?.removeAttribute('aria-hidden');
      root?.removeAttribute('inert');
    }
  };
}
