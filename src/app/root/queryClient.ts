import { QueryClient } from '@tanstack/react-query';

/**
 * The one server-data cache of the process. Screens read it through QueryProvider and the
 * environment switch empties it, so a new backend never shows the old one's records.
 */
export const queryClient = new QueryClient();
