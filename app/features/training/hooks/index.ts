export { useLeaveProgram } from './useLeaveProgram';
export type { UseLeaveProgramOptions } from './useLeaveProgram';
