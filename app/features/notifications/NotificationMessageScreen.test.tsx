/*
 * Renders the message screen against a fake API and checks what the user can read. A test first
 * sets the answer for a notification path, then renders the screen with a route that carries the
 * same id.
 */
import { screen } from '@testing-library/react-native';

import type { HomeScreenProps } from '@/navigation/routes';
import { renderWithKit } from '@/testing/renderWithKit';
import { findText } from '@/testing/eventually';
import { deferred, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { NotificationMessageScreen } from './NotificationMessageScreen';

// The fake verbs are spread last, so they replace the real ones while the rest of the module, such
// as the check of the answer's shape, stays real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

type Props = HomeScreenProps<'NotificationMessage'>;
// The screen never navigates.
const navigation = {} as Props['navigation'];
const route = (id: number) => ({ key: 'm', name: 'NotificationMessage' as const, params: { id } });

beforeEach(resetFakeApi);

describe('NotificationMessageScreen', () => {
  it('shows the title and the Markdown, with the switched-off syntax as plain text', async () => {
    on('GET', 'notifications/42', {
      title: 'New Week',
      content:
        '# Head\n\nYour **week two** plan:\n\n- Warm up\n- Log sets\n\n[More](https://x.test)',
    });
    renderWithKit(<NotificationMessageScreen navigation={navigation} route={route(42)} />);

    expect(await findText('New Week')).toBeOnTheScreen();
    // The "#" stays visible because headings are switched off, while "week two" has lost its
    // asterisks because bold text is still on.
    expect(screen.getByText('# Head')).toBeOnTheScreen();
    expect(screen.getByText('week two')).toBeOnTheScreen();
    expect(screen.getByText('Warm up')).toBeOnTheScreen();
    expect(screen.getByText('[More](https://x.test)')).toBeOnTheScreen();
    expect(requestsTo('GET', 'notifications/42')).toHaveLength(1);
  });

  it('shows the app name while loading and for an empty title', async () => {
    // Holding the answer back keeps the query loading until the title has been checked.
    const answer = deferred();
    on('GET', 'notifications/7', () => answer.promise);
    renderWithKit(<NotificationMessageScreen navigation={navigation} route={route(7)} />);
    expect(screen.getByText('Zorvik Training')).toBeOnTheScreen();

    answer.resolve({ title: '', content: 'Body text' });
    expect(await findText('Body text')).toBeOnTheScreen();
    expect(screen.getByText('Zorvik Training')).toBeOnTheScreen();
  });
});
