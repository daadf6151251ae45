import { useAppSelector } from '@/app/store/hooks';

/** Whether the user has already passed (or skipped) the sign-in screens once. */
export function useFirstOpenApp(): boolean {
  return useAppSelector((state) => state.statesPesist.firstopenapp);
}
