/*
 * Runs the workout row and the rest-day cards inside the app wrapper, with the HTTP verbs replaced
 * by fakes, so the cards' content query runs against scripted answers. A rest-day test first
 * registers its answer with on, then renders, then waits, because the cards show only a spinner
 * until the content is there. The row tests need no answer, since the row draws from its props
 * alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image } from 'react-native';
import { GREY0, SAFETY_GREEN, WHITE } from '@/styles/constants';

import { eventually, findText } from '@/testing/eventually';
import { deferred, httpError, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { RestDayLargeCard } from './RestDayLargeCard';
import { RestDaySlimCard } from './RestDaySlimCard';
import { TrainScreenWorkoutListItem } from './TrainScreenWorkoutListItem';
import { WorkoutListItem } from './WorkoutListItem';

// Jest lifts this call above the imports, so the components load with the fakes in place; that is
// also why the factory fetches its modules itself. The order of the spreads matters: the fake
// verbs come last and replace the real ones, while the other exports stay real.
jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));

const CONTENT = 'application/rest-day-content';
/**
 * The two picture names differ so that a test can tell which card took which.
 */
const content = {
  trainScreenImageUrl: 'train.png',
  scheduleScreenImageUrl: 'schedule.png',
  text: 'Rest up.',
};

// Several tests expect exactly one content request, so nothing an earlier test sent or registered
// may linger.
beforeEach(() => resetFakeApi());

describe('a workout row', () => {
  // The empty avatarImageUrl has to count as missing; a fallback with ?? would keep the empty
  // string and fail here.
  it('shows the picture of imageUrl when avatarImageUrl is empty, and both badges', () => {
    renderWithApp(
      <WorkoutListItem
        name="Squat"
        avatarImageUrl=""
        imageUrl="wide.png"
        completed
        inProgress
        status="Draft"
      />,
    );
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(pictures).toContainEqual({ uri: 'wide.png' });
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByText(' (D)')).toBeTruthy();
  });

  it('is a button only when it has a handler', () => {
    const onPress = jest.fn();
    renderWithApp(<WorkoutListItem name="Squat" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    renderWithApp(<WorkoutListItem name="Squat" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens once for a double tap with a redraw between the taps', () => {
    // The press throttle reads the clock: both taps fall within its window.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-03-01T12:00:00Z'));
    const push = jest.fn();
    // A refetch of the list draws the row again, with a handler made afresh.
    function RefetchingList() {
      // The counter goes into the row's name, which makes each redraw visible to the test.
      const [fetches, setFetches] = useState(1);
      return (
        <WorkoutListItem
          name={`Squat ${fetches}`}
          onPress={() => {
            push('Workout');
            setFetches((count) => count + 1);
          }}
        />
      );
    }
    renderWithApp(<RefetchingList />);
    fireEvent.press(screen.getByRole('button'));
    // Confirms that the redraw has happened before the second tap; otherwise the test could pass
    // with the first handler still in place.
    expect(screen.getByText('Squat 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(push).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('the rest-day cards', () => {
  it('share one request for the content, with a spinner meanwhile', async () => {
    // Holds the answer back, so the loading state can be checked before the content is let in.
    const answer = deferred();
    on('GET', CONTENT, () => answer.promise);
    renderWithApp(
      <>
        <TrainScreenWorkoutListItem workoutType="RestDay" scheduleDay={2} />
        <TrainScreenWorkoutListItem workoutType="RestDay" shortRestItem scheduleDay={3} completed />
      </>,
    );
    expect(screen.queryByText('Rest Day')).toBeNull();
    answer.resolve(content);
    // Two copies of the text mean both cards have been filled; the count below then shows that a
    // single request served them.
    await eventually(() => expect(screen.getAllByText('Rest up.')).toHaveLength(2));
    expect(requestsTo('GET', CONTENT)).toHaveLength(1);
    expect(screen.getByTestId('rest-day-large-card')).toBeTruthy();
    // Only the slim card is given completed, and getByText fails on two matches, so exactly one
    // badge is expected.
    expect(screen.getByText('Complete')).toBeTruthy();
  });

  it('give the large card the day ribbon always and the slim one only with a day', async () => {
    on('GET', CONTENT, content);
    renderWithApp(
      <>
        <RestDayLargeCard status="Draft" />
        <RestDaySlimCard />
      </>,
    );
    // The draft mark appears only once the content has arrived, so finding it also ends the wait
    // for loading.
    await findText('(Draft)');
    // Neither card has a day, so the one match is the large card's ribbon. The ^ keeps the "Rest
    // Day" headings out of the count.
    expect(screen.getAllByText(/^Day/)).toHaveLength(1);
  });

  it('keep the other picture when the content leaves one empty', async () => {
    on('GET', CONTENT, { ...content, trainScreenImageUrl: '' });
    renderWithApp(
      <>
        <RestDayLargeCard scheduleDay={2} />
        <RestDaySlimCard />
      </>,
    );
    await eventually(() => expect(screen.getAllByText('Rest up.')).toHaveLength(2));
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // An empty address must become an undefined source, not a uri of ''. The array follows the
    // tree, large card first, and shows that the slim one keeps its own picture.
    expect(pictures).toEqual([undefined, { uri: 'schedule.png' }]);
  });

  it.each([
    ['an open day in white', false, WHITE],
    ["a completed day dark on the card's white veil", true, GREY0],
  ])('write %s', async (_case, completed, color) => {
    on('GET', CONTENT, content);
    renderWithApp(<RestDaySlimCard completed={completed} />);
    expect(await findText('Rest up.')).toHaveStyle({ color });
    // The heading has its own pair of colours: green on an open day, and the same dark grey as the
    // text once the veil is there.
    expect(screen.getByText('Rest Day')).toHaveStyle({ color: completed ? GREY0 : SAFETY_GREEN });
  });

  it('draw nothing when the content failed', async () => {
    on('GET', CONTENT, () => {
      throw httpError(500);
    });
    renderWithApp(<RestDaySlimCard scheduleDay={2} />);
    // Waiting for the request first makes sure that the empty tree below follows a query that was
    // really sent.
    await eventually(() => expect(requestsTo('GET', CONTENT)).toHaveLength(1));
    await eventually(() => expect(screen.toJSON()).toBeNull());
  });
});
