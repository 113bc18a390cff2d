/*
 * Runs the catalog screen inside the app wrapper against a fake API and drives it by presses. The
 * cases start from the same three programs and cleared mocks, and those that need cards wait for
 * them before they act. Navigation is replaced by spies, while the strip, the sheet and the store
 * are real, so a case follows a press through the state to the drawn cards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import type { ReactTestInstance } from 'react-test-renderer';

import type { HomeScreenProps } from '@/navigation/routes';
import { showProgramComplete } from '@/store';
import { httpError, on, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import ExploreTrainingProgramsScreen from './ExploreTrainingProgramsScreen';
import { passPressWindow } from '@/testing/pressWindow';

// The fake verbs are spread last and so replace the real functions of the same name; the module's
// other exports stay real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
/**
 * Jest lifts the mock below above this line and accepts an outside variable there because its name
 * begins with "mock". The inner arrow reads it late, at render, when it has a value.
 */
const mockResetTrainStack = jest.fn();
jest.mock('@/navigation/useResetStackNavigator', () => ({
  useResetStackNavigator: () => mockResetTrainStack,
}));

/**
 * Category, coach and level have no default, so a program has them only where a case gives them.
 * The extra fields come last and can override the defaults.
 */
const summary = (id: number, name: string, fields: object = {}) => ({
  id,
  name,
  status: 'Published',
  weeks: 6,
  description: `${name} description`,
  imageUrl: '',
  completedWhen: null,
  isActive: false,
  isFeatured: false,
  ...fields,
});

/**
 * The facets differ on purpose: two categories and two levels but a single coach, and Engine has
 * no level at all.
 */
const catalog = [
  summary(1, 'Base', { category: 'Strength', coachName: 'Mara', experienceLevel: 'Beginner' }),
  summary(2, 'Engine', { category: 'Endurance', coachName: 'Mara', isActive: true }),
  summary(3, 'Peak', {
    category: 'Strength',
    coachName: 'Mara',
    experienceLevel: 'Advanced',
    weeks: 10,
  }),
];

type Props = HomeScreenProps<'ExplorePrograms'>;
const navigation = { navigate: jest.fn(), push: jest.fn() };
/**
 * The casts let two methods stand in for the full navigation type; a call to another method would
 * fail at run time.
 */
const props: Props = {
  navigation: navigation as Partial<Props['navigation']> as Props['navigation'],
  route: { key: 'ExplorePrograms-1', name: 'ExplorePrograms' },
};
/**
 * Gives the names in drawn order, so one comparison checks sorting and filtering together.
 */
const cardNames = () =>
  screen.getAllByTestId('training-program-name').map((name) => flattenText(name));
/**
 * A child is either a string or a further element, so the recursion joins a name that is split
 * over nested texts.
 */
const flattenText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : flattenText(child))).join('');
// A card is named by what it shows, its program's name among the rest.
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`\\b${name}\\b`) });

beforeEach(() => {
  // Wipes the recorded calls but keeps the implementations, so the module mocks above go on
  // working.
  jest.clearAllMocks();
  resetFakeApi();
  on('GET', 'training-programs', catalog);
  // Silenced and recorded; the failed load below is read from these calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the catalog screen', () => {
  it('opens the train tab at its first screen for the program in progress, details for any other', async () => {
    renderWithApp(<ExploreTrainingProgramsScreen {...props} />);
    await screen.findAllByTestId('training-program-card');
    fireEvent.press(card('Engine'));
    expect(mockResetTrainStack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TrainTab');
    // Engine alone has isActive, so Peak takes the other branch and its id 3 becomes the route
    // parameter.
    fireEvent.press(card('Peak'));
    expect(navigation.push).toHaveBeenCalledWith('ProgramDetails', { id: 3 });
  });

  it('offers only facets with two values or more, and applies a choice from the sheet', async () => {
    renderWithApp(<ExploreTrainingProgramsScreen {...props} />);
    await screen.findByText('Base');
    fireEvent.press(screen.getByRole('button', { name: 'Sort & Filter' }));
    expect(screen.getByText('Filter By')).toBeTruthy();
    expect(screen.getByText('Categories')).toBeTruthy();
    // The three programs share the coach Mara, and a section with one value is not drawn.
    expect(screen.queryByText('Coaches')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Strength' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Longest' }));
    // Nothing applies before Apply.
    expect(cardNames()).toEqual(['Base', 'Engine', 'Peak']);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Strength drops Engine, and Longest puts the 10 weeks of Peak before the 6 of Base.
    expect(cardNames()).toEqual(['Peak', 'Base']);
    // Scoped to the strip, so that the same words drawn elsewhere cannot satisfy the checks.
    const strip = screen.getByTestId('sort-filter-summary');
    expect(within(strip).getByText('Longest')).toBeTruthy();
    expect(within(strip).getByText('Strength')).toBeTruthy();
  });

  it('keeps Apply off for a choice that matches nothing, and Cancel drops the choice', async () => {
    renderWithApp(<ExploreTrainingProgramsScreen {...props} />);
    await screen.findByText('Base');
    fireEvent.press(screen.getByRole('button', { name: 'Sort & Filter' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Endurance' }));
    // Engine is the one Endurance program and has no level, so Endurance together with Advanced
    // matches nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advanced' }));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    passPressWindow();
    // The second press takes "Advanced" back. Endurance alone matches Engine, the count is 1 and
    // Apply returns.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Advanced' }));
    expect(screen.getByRole('button', { name: 'Apply' })).toBeEnabled();
    // Endurance is still chosen in the sheet at this point; the three cards below show that it did
    // not reach the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cardNames()).toEqual(['Base', 'Engine', 'Peak']);
  });

  it('draws nothing after a failed load, which the cache reports', async () => {
    // Passed as a function, so the error is thrown when the request is made and not while the case
    // is set up.
    on('GET', 'training-programs', () => {
      throw httpError(500, 'The catalog is closed.');
    });
    renderWithApp(<ExploreTrainingProgramsScreen {...props} />);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'The catalog is closed.' }),
    );
    // The strip belongs to the loaded screen, so its absence shows that the screen returned early.
    expect(screen.queryByText('Sort & Filter')).toBeNull();
  });

  it('congratulates after a completed program until the sheet is closed', async () => {
    const { store } = renderWithApp(<ExploreTrainingProgramsScreen {...props} />);
    await screen.findByText('Base');
    // This dispatch comes from outside the component tree; act makes sure the render it causes is
    // done before the checks.
    act(() => {
      store.dispatch(showProgramComplete('Engine Builder'));
    });
    expect(screen.getByText('Program Complete')).toBeTruthy();
    expect(screen.getByText('Engine Builder')).toBeTruthy();
    // The button runs onClose, which dispatches hideProgramComplete; the store then holds no name
    // and the modal is unmounted.
    fireEvent.press(screen.getByRole('button', { name: /Explore All Programs/i }));
    expect(store.getState().features.explore.programComplete).toEqual({
      programName: '',
      showProgramComplete: false,
    });
    expect(screen.queryByText('Program Complete')).toBeNull();
  });
});
