/* "supplements/…": a supplement's product page. */
import { useQuery } from '@tanstack/react-query';

import { get } from '@/common/http';
import { objectOf, requiredText, textOr } from './answers';

export const supplementPath = (id: number) => `supplements/${id}`;

/** Under ["supplements"], the key of the workouts' supplement list. */
export const getQueryKey = (id: number) => ['supplements', id] as const;

export interface SupplementProductDetails {
  name: string;
  heroImageUrl: string;
  /** Empty when the product has no video. */
  videoUrl: string;
  tagline: string;
  description: string;
  keyBenefitsImageUrl: string;
  /** One benefit a line; empty when the service sends none. */
  keyBenefits: string;
  shopifyHandle: string;
}

export async function getSupplement(id: number): Promise<SupplementProductDetails> {
  const path = supplementPath(id);
  const { data } = await get(path);
  const fields = objectOf(data, path);
  return {
    name: requiredText(fields, 'name', path),
    heroImageUrl: textOr(fields.heroImageUrl),
    videoUrl: textOr(fields.videoUrl),
    tagline: textOr(fields.tagline),
    description: textOr(fields.description),
    keyBenefitsImageUrl: textOr(fields.keyBenefitsImageUrl),
    keyBenefits: textOr(fields.keyBenefits),
    shopifyHandle: textOr(fields.shopifyHandle),
  };
}

/** One product page; fetched again whenever a screen that shows it mounts. */
export default function useSupplementQuery(id: number) {
  return useQuery({ queryKey: getQueryKey(id), queryFn: () => getSupplement(id) });
}
