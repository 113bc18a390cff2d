import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActiveTrainingProgramContext } from '../../../common/ActiveTrainingProgramContext';
import { renderWithKit } from '../../../components/testing/renderWithKit';
import { on, resetFakeApi } from '../../authentication/testing/fakeApi';
import { WorkoutAddNotesModal, type WorkoutAddNotesModalProps } from './WorkoutAddNotesModal';

jest.mock('../../../common/http', () => ({
  ...jest.requireActual('../../../common/http'),
  ...jest.requireActual('../../authentication/testing/fakeApi').fakeVerbs,
}));
jest.mock('@expo/vector-icons/FontAwesome', () =>
  require('../../../components/testing/iconMock').iconFamilyMock('FontAwesome'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  require('../../../components/testing/iconMock').iconFamilyMock('FontAwesome5'),
);

const supplements = [
  { id: 1, name: 'Whey Isolate' },
  { id: 3, name: 'Electrolyte Mix' },
];

function openSheet(props: Partial<WorkoutAddNotesModalProps> = {}) {
  const onSave = jest.fn();
  const onClose = jest.fn();
  renderWithKit(
    <ActiveTrainingProgramContext.Provider
      value={{ initialized: true, id: 101, name: 'Strength Base' }}
    >
      <WorkoutAddNotesModal
        workoutName="Full Body A"
        workoutDay={1}
        onSave={onSave}
        onClose={onClose}
        {...props}
      />
    </ActiveTrainingProgramContext.Provider>,
  );
  return { onSave, onClose };
}

beforeEach(() => {
  resetFakeApi();
  on('GET', 'supplements', supplements);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the Workout Summary sheet', () => {
  it('hands on the values with the congratulation shown', async () => {
    const { onSave } = openSheet({ totalDuration: 3723, effort: 3 });
    expect(await screen.findByText('1:02:03')).toBeTruthy();
    expect(screen.getByText(/from the Strength Base training program\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Save');
    expect(onSave).toHaveBeenCalledWith({
      notes: '',
      howFueled: '',
      effort: 3,
      sentiment: undefined,
      supplements: [],
      totalDuration: 3723,
    });
  });
});
