// The explore selectors index.
export { completedProgramNameSelector, showProgramCompleteSelector } from '@/store';
