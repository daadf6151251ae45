/*
 * Saves the profile through a mutation; a failure rejects the returned promise, so callers have to
 * handle it. The store is not updated here.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadProfileApi } from '@/shared/api/apiGroups';

import type { UpdateProfileRequest } from './types';

export function usePutProfile() {
  const mutation = useMutation({
    mutationFn: async (updateProfileRequest: UpdateProfileRequest) =>
      (await loadProfileApi()).putV1Profile({ updateProfileRequest }),
  });
  // The onSuccess given per call is skipped if the component unmounts before the answer.
  const { mutateAsync } = mutation;
  return {
    putProfile: useCallback(
      (record: UpdateProfileRequest, onSuccess?: () => void) => mutateAsync(record, { onSuccess }),
      [mutateAsync],
    ),
    isLoading: mutation.isPending,
  };
}
