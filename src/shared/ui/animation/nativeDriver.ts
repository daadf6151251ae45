// Phones run transform and opacity animations on the native animation layer.
export const USE_NATIVE_DRIVER = true;
