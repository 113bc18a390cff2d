import { useQuery } from '@tanstack/react-query';

import { get } from '../../../common/http';

export const isShopifyUserQueryKey = ['IsShopifyUser'] as const;

/** Whether the account is a web store customer account (its deletion takes the password). */
export function useIsShopifyUser({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: isShopifyUserQueryKey,
    queryFn: async () => {
      const { data } = await get('authentication/current-user/is-shopify-user');
      return data === true;
    },
    enabled,
  });
}
