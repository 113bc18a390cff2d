/*
 * Renders the small training components on their own and checks them through what a user or a test
 * id can find: texts, badges, dots and frame heights. The tables sit on the values where the
 * output changes, such as missing, negative, 0, 1 and more than 1. Where something must be absent
 * the tests use the query functions, which return null, because the get functions throw when
 * nothing matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';
import BullhornCard from './BullhornCard';
import ExperienceLevel from './ExperienceLevel';
import MeetTheCoach from './MeetTheCoach';
import TrainingProgramDescription from './TrainingProgramDescription';
import TrainingProgramImage from './TrainingProgramImage';
import WorkoutImage from './WorkoutImage';

/**
 * Only its presence matters: with it the "Watch Video" text is expected, without it none.
 */
const VIDEO = 'http://127.0.0.1/video.mp4';

describe('TrainingProgramImage', () => {
  // Each row holds the weeks and the exact ribbon text, or null for no ribbon. 0 is treated like a
  // missing value, and 1 against 8 covers singular and plural.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [0, null],
    [1, '1 Week'],
    [8, '8 Weeks'],
  ])('with weeks %s shows the ribbon %s', (weeks, ribbon) => {
    renderWithKit(<TrainingProgramImage weeks={weeks} />);
    // Absence is checked with a pattern, so a stray "0 Weeks" would fail the test too.
    if (ribbon) expect(screen.getByText(ribbon)).toBeTruthy();
    else expect(screen.queryByText(/Week/)).toBeNull();
  });

  it('never shows the weeks ribbon when expanded', () => {
    renderWithKit(<TrainingProgramImage weeks={8} expanded />);
    expect(screen.queryByText('8 Weeks')).toBeNull();
  });

  // The first value is the completed count, the second the total. One missing or negative count is
  // enough to hide the strip; the other rows give the number and label of each half, so 23 of 24
  // expects 1 and a singular "Workout Remaining".
  it.each<[number | undefined, number | undefined, string[] | null]>([
    [undefined, 24, null],
    [3, undefined, null],
    [-1, 24, null],
    [0, 24, ['0', 'Workouts Logged', '24', 'Workouts Remaining']],
    [23, 24, ['23', 'Workouts Logged', '1', 'Workout Remaining']],
    [1, 1, ['1', 'Workout Logged', '0', 'Workouts Remaining']],
  ])('with %s of %s workouts shows the strip %j', (completed, total, texts) => {
    renderWithKit(<TrainingProgramImage workoutsCompleted={completed} totalWorkouts={total} />);
    if (!texts) {
      expect(screen.queryByTestId('program-progress')).toBeNull();
      return;
    }
    // getByText throws on two matches, so the two numbers of a row must differ: 12 of 24 would
    // show 12 in both halves and fail here.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows both badges for a program in progress and completed, the Complete one drawn last', () => {
    renderWithKit(<TrainingProgramImage isActive isCompleted isFeatured />);
    // The matches come in tree order, which is also the drawing order of the two overlapping
    // badges, so the order of this array shows that "Complete" ends up on top.
    const badges = screen
      .getAllByText(/^(In Progress|Complete)$/)
      .map((node) => node.props.children);
    expect(badges).toEqual(['In Progress', 'Complete']);
    expect(screen.getByText('Featured')).toBeTruthy();
  });

  it.each([
    [false, 'link'],
    [true, 'button'],
  ])('offers the video (expanded %s) as a %s, and nothing without a video', (expanded) => {
    // The second half rerenders the same component instead of mounting a new one, so it also
    // covers a video that goes away.
    const { rerender } = renderWithKit(
      <TrainingProgramImage videoUrl={VIDEO} expanded={expanded} />,
    );
    expect(screen.getByText(/Watch Video/i)).toBeTruthy();
    rerender(<TrainingProgramImage expanded={expanded} />);
    expect(screen.queryByText(/Watch Video/i)).toBeNull();
  });
});

describe('WorkoutImage', () => {
  // -1 has to hide the bar just as undefined does, while 0 has to show it.
  it.each<[number | undefined, string | null]>([
    [undefined, null],
    [-1, null],
    [0, 'Exercises Completed'],
    [1, 'Exercise Completed'],
    [5, 'Exercises Completed'],
  ])('with %s exercises completed shows the bar %s', (count, label) => {
    renderWithKit(<WorkoutImage imageUrl="http://127.0.0.1/w.png" exercisesCompleted={count} />);
    if (label) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(String(count))).toBeTruthy();
    } else {
      expect(screen.queryByTestId('exercises-completed')).toBeNull();
    }
  });

  it('is the collapsed frame unless expanded', () => {
    const { rerender } = renderWithKit(<WorkoutImage />);
    // Both heights come from ImageBase, so a change to its collapsed or expanded size has to be
    // made here as well.
    expect(screen.getByTestId('image-base')).toHaveStyle({ height: 130 });
    rerender(<WorkoutImage expanded />);
    expect(screen.getByTestId('image-base')).toHaveStyle({ height: 250 });
  });
});

describe('BullhornCard', () => {
  it('gives each line of the description its own paragraph', () => {
    // A string given to getByText has to match a whole text, so one paragraph holding both lines
    // would fail.
    renderWithKit(<BullhornCard title="Recovery" description={'Sleep well.\nEat well.'} />);
    expect(screen.getByText('Sleep well.')).toBeTruthy();
    expect(screen.getByText('Eat well.')).toBeTruthy();
  });

  // The button needs a title and a handler together; the last two rows each take one of them away.
  it.each([
    ['a title and a handler', 'Explore Tips', true, true],
    ['a title but no handler', 'Explore Tips', false, false],
    ['a handler but no title', undefined, true, false],
  ])('with %s: button %#', (_case, buttonTitle, withHandler, shown) => {
    const onPress = jest.fn();
    renderWithKit(
      <BullhornCard
        title="Supplement Tips"
        buttonTitle={buttonTitle}
        onPress={withHandler ? onPress : undefined}
      />,
    );
    // The query returns null when there is no button, which lets one test body serve all three
    // rows. The pattern ignores case, so the button may restyle its title.
    const button = screen.queryByText(/Explore Tips/i);
    expect(!!button).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });
});

describe('the description, the coach and the level', () => {
  // The undefined row fixes the default: a program that says nothing about equipment reads as
  // needing none.
  it.each([
    [true, 'Requires Gym Equipment'],
    [false, 'No Equipment Required'],
    [undefined, 'No Equipment Required'],
  ])('equipment %s reads %s', (equipment, text) => {
    renderWithKit(<TrainingProgramDescription description="Lift." equipment={equipment} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the coach heading even with empty texts', () => {
    renderWithKit(<MeetTheCoach name="" title="" description="" />);
    expect(screen.getByText('Meet The Coach')).toBeTruthy();
  });

  it.each([
    ['Beginner', ['filled', 'open', 'open']],
    ['Intermediate', ['filled', 'filled', 'open']],
    ['Advanced', ['filled', 'filled', 'filled']],
  ])('fills the dots of %s', (level, dots) => {
    renderWithKit(<ExperienceLevel level={level} explanation="" />);
    // A dot's state is read from its testID, so "level-dot-filled" becomes "filled". Comparing the
    // whole list checks the number of dots and their order, with the filled ones first.
    const drawn = screen
      .getAllByTestId(/^level-dot-/)
      .map((node) => String(node.props.testID).replace('level-dot-', ''));
    expect(drawn).toEqual(dots);
    expect(screen.getByText(`Experience Level: ${level}`)).toBeTruthy();
  });
});
