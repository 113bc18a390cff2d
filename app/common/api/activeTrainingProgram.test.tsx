/*
 * Runs the hook inside a real store, root reducer and middleware, with only the HTTP `get`
 * replaced. A small component draws the program's name, so each test can check both the slice the
 * load leaves behind and what a reader of the hook shows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { activeTrainingProgramSelector, clearActiveProgram } from '@/store';
import { promiseMiddleware } from '@/store/promiseMiddleware';
import { createRootReducer } from '@/store/rootReducer';
import { get } from '@/common/http';
import { useActiveTrainingProgram } from './activeTrainingProgram';

// Everything but `get` stays real, so the checks that accept or refuse an answer run as they do in
// the app.
jest.mock('@/common/http', () => ({ ...jest.requireActual('@/common/http'), get: jest.fn() }));
const mockGet = get as jest.Mock;

function Reader({ enabled }: { enabled?: boolean }) {
  const program = useActiveTrainingProgram({ enabled });
  return <Text>{program.name || 'no program'}</Text>;
}

const renderReader = async (enabled?: boolean) => {
  const store = createStore(createRootReducer(), applyMiddleware(thunk, promiseMiddleware));
  render(
    <Provider store={store}>
      <Reader enabled={enabled} />
    </Provider>,
  );
  // The load settles in promise callbacks after the render; this empty async `act` lets them
  // dispatch before a test looks at the store.
  await act(async () => {});
  return store;
};

beforeEach(() => mockGet.mockReset());

describe('useActiveTrainingProgram', () => {
  it('loads the active program and keeps every field of the answer', async () => {
    mockGet.mockResolvedValue({ data: { id: 101, name: 'Foundation Strength', weeks: 6 } });
    const store = await renderReader();
    expect(mockGet).toHaveBeenCalledWith('training-programs/active');
    expect(activeTrainingProgramSelector(store.getState())).toEqual({
      initialized: true,
      id: 101,
      name: 'Foundation Strength',
      weeks: 6,
    });
    expect(screen.getByText('Foundation Strength')).toBeTruthy();
  });

  // The three cases take different ways to one result: the rejection lands in the catch, while the
  // empty string and the text id '101' fail the record check, which drops the valid name too.
  it.each([
    ['a failed load', () => mockGet.mockRejectedValue(new Error('Network Error'))],
    ['an answer without a body', () => mockGet.mockResolvedValue({ data: '' })],
    [
      'an answer whose id is no number',
      () => mockGet.mockResolvedValue({ data: { id: '101', name: 'Foundation Strength' } }),
    ],
  ])('marks the program initialised with no id and no name after %s', async (_case, arrange) => {
    arrange();
    const store = await renderReader();
    expect(activeTrainingProgramSelector(store.getState())).toEqual({ initialized: true });
    expect(screen.getByText('no program')).toBeTruthy();
  });

  it('waits while disabled and loads again after the program is cleared', async () => {
    mockGet.mockResolvedValue({ data: { id: 1, name: 'A' } });
    const store = await renderReader(false);
    expect(mockGet).not.toHaveBeenCalled();

    const enabledStore = await renderReader(true);
    expect(mockGet).toHaveBeenCalledTimes(1);
    mockGet.mockResolvedValue({ data: { id: 2, name: 'B' } });
    await act(async () => {
      // Clearing sets `initialized` back to false, which turns `needsLoad` true and runs the
      // effect a second time. The disabled reader's own store stays untouched throughout.
      enabledStore.dispatch(clearActiveProgram());
    });
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(activeTrainingProgramSelector(enabledStore.getState()).name).toBe('B');
    expect(activeTrainingProgramSelector(store.getState()).initialized).toBe(false);
  });
});
