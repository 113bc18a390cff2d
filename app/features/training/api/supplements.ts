/* "supplements/<id>": a supplement's product page. */
import { useQuery } from '@tanstack/react-query';

import { checkAnswer, get, isText, optional, recordOf } from '@/common/http';

export const supplementPath = (id: number) => `supplements/${id}`;

/** Its root is that of the workouts' supplement list too, which nothing refreshes. */
export const supplementQueryKeyRoot = 'supplements';
export const supplementQueryKey = (id: number) => [supplementQueryKeyRoot, id] as const;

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

const optionalText = optional(isText);

const isSupplement = recordOf({
  name: isText,
  heroImageUrl: optionalText,
  videoUrl: optionalText,
  tagline: optionalText,
  description: optionalText,
  keyBenefitsImageUrl: optionalText,
  keyBenefits: optionalText,
  shopifyHandle: optionalText,
});

export async function getSupplement(id: number): Promise<SupplementProductDetails> {
  const path = supplementPath(id);
  const { data } = await get(path);
  const answer = checkAnswer(path, data, isSupplement, 'product name');
  return {
    name: answer.name,
    heroImageUrl: answer.heroImageUrl ?? '',
    videoUrl: answer.videoUrl ?? '',
    tagline: answer.tagline ?? '',
    description: answer.description ?? '',
    keyBenefitsImageUrl: answer.keyBenefitsImageUrl ?? '',
    keyBenefits: answer.keyBenefits ?? '',
    shopifyHandle: answer.shopifyHandle ?? '',
  };
}

/** One product page; fetched again whenever a screen that shows it mounts. */
export function useSupplementQuery(id: number) {
  return useQuery({ queryKey: supplementQueryKey(id), queryFn: () => getSupplement(id) });
}
