import { setStatePersistCount, store } from '@/app/store';
import { nextRecommendationCountdown } from './rootState';

/** Steps the stored countdown; "updateRecom" when it had run out. */
export function updateRecomLogic(): 'updateRecom' | undefined {
  const current = store.getState().statesPesist.value;
  store.dispatch(setStatePersistCount(nextRecommendationCountdown(current)));
  return current < 1 ? 'updateRecom' : undefined;
}
