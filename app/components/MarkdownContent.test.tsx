/*
 * Checks both sides of MarkdownContent: the syntax it draws, and the syntax its parser has
 * switched off, which must appear just as typed. The table cases also press the text they find and
 * watch a spy on the system opener.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MarkdownContent } from './MarkdownContent';
import { renderWithKit } from '@/testing/renderWithKit';

// Puts the real opener back, so calls recorded for one row cannot count in the next.
afterEach(() => jest.restoreAllMocks());

describe('MarkdownContent', () => {
  it('draws paragraphs, emphasis and both kinds of list', () => {
    renderWithKit(
      <MarkdownContent>
        {'Your **week two** plan, _steady_:\n\n- Warm up\n- Log sets\n\n1. Rest\n2. Repeat'}
      </MarkdownContent>,
    );
    // A string matches a text's whole content, so finding these words alone shows that the
    // asterisks were parsed away.
    expect(screen.getByText('week two')).toBeOnTheScreen();
    expect(screen.getByText('steady')).toBeOnTheScreen();
    expect(screen.getByText('Log sets')).toBeOnTheScreen();
    expect(screen.getByText('Repeat')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
  });

  // Each of these, made a link, would hand the system opener something that dials, launches
  // another app, drives this app through its own scheme or opens a page from server text.
  it.each([
    ['a phone autolink', 'Call <tel:+15550100>', 'Call <tel:+15550100>'],
    [
      'an intent autolink',
      '<intent://scan/#Intent;scheme=zxing;end>',
      '<intent://scan/#Intent;scheme=zxing;end>',
    ],
    [
      'the app’s own scheme',
      '<vizoduzoziv://garmin-integration/?st=ok&r=>',
      '<vizoduzoziv://garmin-integration/?st=ok&r=>',
    ],
    ['a mail autolink', 'Write to <coach@zorvik.test>', 'Write to <coach@zorvik.test>'],
    ['a web autolink', 'See <https://zorvik.test/tips>', 'See <https://zorvik.test/tips>'],
    ['a bare address', 'See https://zorvik.test/tips', 'See https://zorvik.test/tips'],
    ['a bare mail address', 'Mail coach@zorvik.test', 'Mail coach@zorvik.test'],
    ['an inline link', '[Read more](https://zorvik.test)', '[Read more](https://zorvik.test)'],
    ['a reference link', '[Read more][1]\n\n[1]: https://zorvik.test', '[Read more][1]'],
    ['a raw anchor', '<a href=tel:1>Call</a>', '<a href=tel:1>Call</a>'],
    ['a heading', '# Head', '# Head'],
    ['an underlined heading', 'Head\n===', 'Head\n==='],
    ['a quote', '> Said', '> Said'],
    ['an image', '![Logo](https://zorvik.test/a.png)', '![Logo](https://zorvik.test/a.png)'],
  ])('shows %s as plain text that opens nothing', (_, markdown, shown) => {
    // The stub records a press that gets through without opening anything.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithKit(<MarkdownContent>{markdown}</MarkdownContent>);

    const text = screen.getByText(shown);
    // The press climbs from the text to the nearest ancestor that handles it, so a link wrapped
    // around the text would be caught too.
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws nothing for missing content', () => {
    renderWithKit(<MarkdownContent>{null}</MarkdownContent>);
    // The pattern matches any non-empty text, so a stray "null" drawn as a word would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
