import { Typography } from '@/components';

/** The lines above a program's supplements, on the details and on the tips screen. */
export const SUPPLEMENTS_INTRO =
  'While supplements aren\u2019t required to participate in this program, they can certainly help improve your workout experience. Check out what we recommend using during this training program.';

export function SupplementsIntro({ headingVariant }: { headingVariant: 'h2' | 'h3' }) {
  return (
    <>
      <Typography variant={headingVariant}>Recommended Supplements</Typography>
      <Typography variant="p1">{SUPPLEMENTS_INTRO}</Typography>
    </>
  );
}
