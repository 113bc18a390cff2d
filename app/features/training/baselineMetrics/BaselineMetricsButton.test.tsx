/*
 * Renders the banner against a faked metrics list and checks when it is visible. It shows while
 * the list is loading and when some metric has no value; an empty or fully filled list hides it.
 * Real shape checks run on the answers, as only the HTTP verbs are replaced.
 */
import { screen } from '@testing-library/react-native';

import { eventually } from '@/testing/eventually';
import { deferred, on, requestsTo, resetFakeApi } from '@/testing/fakeApi';
import { renderWithApp } from '@/testing/renderWithApp';
import { baselineMetricsQueryKey } from '@/features/training/api/baselineMetrics';
import { BaselineMetricsButton } from './BaselineMetricsButton';

jest.mock('@/common/http', () => ({
  ...jest.requireActual('@/common/http'),
  ...jest.requireActual('@/testing/fakeApi').fakeVerbs,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Makes the screen count as focused throughout, whatever the navigation state.
  useIsFocused: () => true,
}));

const LIST = 'baseline-metrics?fromSettings=false';
const metric = (value: number | null) => ({
  baselineMetricId: 1,
  name: 'Squat',
  unitOfMeasure: 'Pound',
  value,
});

beforeEach(() => resetFakeApi());

describe('the baseline metrics banner', () => {
  it('shows while the list is loading', () => {
    // The promise is never settled, which holds the query in its loading state.
    on('GET', LIST, () => deferred().promise);
    renderWithApp(<BaselineMetricsButton />);
    expect(screen.getByText('Add Metrics')).toBeTruthy();
  });

  // The row with 0 guards against a truthiness test: 0 is a value, and only null counts as
  // missing.
  it.each([
    ['an empty list', false, []],
    ['every metric with a value', false, [metric(100)]],
    ['a metric whose value is 0', false, [metric(0)]],
    ['a metric without a value', true, [metric(100), metric(null)]],
  ])('once %s is in, shows the banner: %s', async (_case, shown, list) => {
    on('GET', LIST, list);
    const { queryClient } = renderWithApp(<BaselineMetricsButton />);
    // The banner is also visible during loading, so the test waits for the cached list before
    // judging it.
    await eventually(() =>
      expect(queryClient.getQueryData(baselineMetricsQueryKey(false))).toBeDefined(),
    );
    expect(screen.queryByText('Add Metrics') !== null).toBe(shown);
    expect(requestsTo('GET', LIST)).toHaveLength(1);
  });
});
