export { DropsetLoadValue } from './DropsetLoadValue';
export { DropsetRepsColumn, type DropsetColumnProps } from './DropsetRepsColumn';
export { LoadValueColumn, type LoadValueColumnProps } from './LoadValueColumn';
export { RepetitionColumn, type RepetitionColumnProps } from './RepetitionColumn';
