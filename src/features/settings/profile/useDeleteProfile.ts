/*
 * Wraps the profile deletion in a mutation and returns it with a pending flag; clearing the local
 * session is left to the caller.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadProfileApi } from '@/shared/api/apiGroups';

export function useDeleteProfile() {
  const mutation = useMutation({
    mutationFn: async () => (await loadProfileApi()).deleteV1Profile(),
  });
  // Keeps its identity between renders, unlike the mutation object, so deleteProfile stays stable.
  const { mutateAsync } = mutation;
  return {
    deleteProfile: useCallback(
      (onSuccess?: () => void) => mutateAsync(undefined, { onSuccess }),
      [mutateAsync],
    ),
    isLoading: mutation.isPending,
  };
}
