/*
 * Renders the summary strip with hand-made states and reads its chips back as text, to pin down
 * their number, their order and the distinctness of their keys.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';
import { SortByOption } from '@/features/training/models/sortBy';
import { ExploreSortFilterSummary } from './ExploreSortFilterSummary';
import { initialSortFilterState, type ExploreSortFilterState } from './sortFilterState';

const chosen = (value: string) => ({ value, selected: true });

/** A sort label, a category and a coach that all read "Completed". */
const alike = (categorySelected: boolean): ExploreSortFilterState => ({
  ...initialSortFilterState(),
  sortBy: initialSortFilterState().sortBy.map((option) => ({
    ...option,
    selected: option.value === SortByOption.Completed,
  })),
  categories: [{ value: 'Completed', selected: categorySelected }, chosen('Strength')],
  coaches: [chosen('Completed')],
});

/**
 * Searches inside the strip alone, which keeps the "Sort & Filter" label out of the result.
 */
const chips = () =>
  within(screen.getByTestId('sort-filter-summary'))
    .queryAllByText(/.+/)
    .map((chip) => chip.props.children);

describe('the sort and filter summary', () => {
  it('shows one chip per choice, in order, also when choices of different lists read alike', () => {
    // React reports duplicate keys through console.error, so a spy without calls proves that chips
    // with the same text have different keys.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderWithKit(
      <ExploreSortFilterSummary state={alike(true)} onOpenModal={jest.fn()} />,
    );
    expect(chips()).toEqual(['Completed', 'Completed', 'Strength', 'Completed']);

    // Takes away the second of three chips that read "Completed". Keys made from the text would
    // collide here and could leave a stale chip behind.
    view.rerender(<ExploreSortFilterSummary state={alike(false)} onOpenModal={jest.fn()} />);
    expect(chips()).toEqual(['Completed', 'Strength', 'Completed']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows no chip for the initial featured order', () => {
    renderWithKit(
      <ExploreSortFilterSummary state={initialSortFilterState()} onOpenModal={jest.fn()} />,
    );
    // queryAllByText gives an empty list where getAllByText would throw, so the absence can be
    // compared.
    expect(chips()).toEqual([]);
  });
});
