import { TrainingProgramStatus } from '@/common/models';
import { Typography } from './Typography';

export type ProgramNameProps = {
  name?: string;
  status?: string | null;
};

/**
 * A program's name with " (D)" after a draft's. It has no style of its own: callers put it
 * inside a Typography, whose style the name takes.
 */
export function ProgramName({ name, status }: ProgramNameProps) {
  return (
    <>
      {name}
      {status === TrainingProgramStatus.Draft ? <Typography color="error"> (D)</Typography> : null}
    </>
  );
}
