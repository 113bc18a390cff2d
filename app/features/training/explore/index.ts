// The explore index.
export { ExploreSortFilterModal } from './ExploreSortFilterModal';
export { ExploreSortFilterModalSection } from './ExploreSortFilterModalSection';
export { ExploreSortFilterSummary } from './ExploreSortFilterSummary';
export { default as ExploreTrainingProgramsScreen } from './ExploreTrainingProgramsScreen';
export { default as ProgramCompleteModal } from './ProgramCompleteModal';
export { default as ProgramDetailsScreen } from './ProgramDetailsScreen';
export { SortFilterChip, SortFilterChipButton } from './SortFilterChip';
export { default as SupplementsOverview } from './SupplementsOverview';
