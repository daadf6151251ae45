/**
 * Supplies the cache key for the profile, the same for every user.
 */
export const profileQueryKeys = {
  profile: () => ['profile'] as const,
};
