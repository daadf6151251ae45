/*
 * Reads the profile through a query and copies the mapped answer into the session's store, while
 * the cache keeps the raw response.
 */
import { useQuery } from '@tanstack/react-query';

import { loadProfileApi } from '@/shared/api/apiGroups';
import { sessionGeneration } from '@/shared/api/session/sessionDomain';

import { mapProfileResponse, updateProfile } from './profileModel';
import { profileQueryKeys } from './queryKeys';

export function useGetProfile(enabled = true) {
  return useQuery({
    queryKey: profileQueryKeys.profile(),
    queryFn: async () => {
      // Taken before the first await; read later, it could already be the next session's and the
      // check would pass wrongly.
      const session = sessionGeneration();
      const response = await (await loadProfileApi()).getV1Profile();
      // An answer that arrives after a sign-out belongs to the user who left.
      if (response?.data && session === sessionGeneration())
        updateProfile(mapProfileResponse(response.data));
      return response;
    },
    enabled,
  });
}
