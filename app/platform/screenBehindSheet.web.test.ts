/** @jest-environment jsdom */
import { hideScreenBehindSheet } from './screenBehindSheet.web';

const root = () => document.getElementById('root')!;
/**
 * Both are required: `aria-hidden` takes the screen from screen readers, `inert` also keeps focus
 * and clicks out.
 */
const hidden = () => root().getAttribute('aria-hidden') === 'true' && root().hasAttribute('inert');

// Only the page is fresh for each test. The module's count of open sheets lives on, so a test must
// close every sheet it opens.
beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});

describe('the screens behind a sheet in the browser', () => {
  it('stay hidden until the last of two stacked sheets has closed', () => {
    const closeFirst = hideScreenBehindSheet();
    const closeSecond = hideScreenBehindSheet();
    expect(hidden()).toBe(true);

    closeSecond();
    expect(hidden()).toBe(true);
    closeFirst();
    expect(hidden()).toBe(false);
    // The attribute must be gone altogether; `hidden()` would also be false if it were merely set
    // to "false".
    expect(root().hasAttribute('aria-hidden')).toBe(false);
  });

  it('count a sheet closed twice only once', () => {
    const closeFirst = hideScreenBehindSheet();
    const closeSecond = hideScreenBehindSheet();
    closeSecond();
    // If this counted, the number of open sheets would fall from 2 to 0 and show the screen under
    // the first sheet.
    closeSecond();
    expect(hidden()).toBe(true);
    closeFirst();
    expect(hidden()).toBe(false);
  });
});
