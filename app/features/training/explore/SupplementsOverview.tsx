/*
 * Lists a program's supplements under a shared intro, one entry per product, keyed by the
 * product's id.
 */
import { View } from 'react-native';

import { SPACING } from '@/styles/constants';
import type { SupplementProduct } from '@/features/training/api/trainingPrograms';
import { Supplement } from '@/features/training/supplements';
import { SupplementsIntro } from '@/features/training/supplements/SupplementsIntro';

export type SupplementsOverviewProps = {
  products?: readonly SupplementProduct[];
};

/** A program's recommended supplements, each with its way to the web store. */
export default function SupplementsOverview({ products }: SupplementsOverviewProps) {
  // Missing and empty lists both render nothing, so the intro never stands without a product below
  // it.
  if (!products || products.length === 0) return null;
  return (
    <View style={{ gap: SPACING }}>
      <SupplementsIntro headingVariant="h2" />
      {products.map((product) => (
        <Supplement key={product.id} product={product} />
      ))}
    </View>
  );
}
