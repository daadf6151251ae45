export const RECIPES_QUERY_KEYS = {
  banners: () => ['recipes', 'banners'] as const,
};
