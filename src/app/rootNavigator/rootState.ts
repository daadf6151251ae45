export type AppState =
  'techWorks' | 'update' | 'updateRecom' | 'requestNotificationsPermission' | 'rootmain' | 'lock';

export interface RootStateInputs {
  isAppAvailable: unknown;
  needDutyUpdate: boolean;
  needRecommendedUpdate: boolean;
  recommendationCountdown: number;
  isLoggedIn: boolean;
  needNotificationsPermission: boolean;
  firstOpenApp: boolean;
}

/** The first screen set whose condition holds, in priority order. */
export function computeRootState(inputs: RootStateInputs): AppState {
  if (inputs.isAppAvailable !== true) return 'techWorks';
  if (inputs.needDutyUpdate) return 'update';
  if (inputs.needRecommendedUpdate && inputs.recommendationCountdown === 0) return 'updateRecom';
  if (inputs.isLoggedIn && inputs.needNotificationsPermission)
    return 'requestNotificationsPermission';
  if (inputs.isLoggedIn || inputs.firstOpenApp) return 'rootmain';
  return 'lock';
}

/** The recommended update is offered once every this many launches plus one. */
export const RECOMMENDATION_INTERVAL = 20;

/** The countdown's next value: restarts at the interval once it has run out. */
export function nextRecommendationCountdown(current: number): number {
  return current < 1 ? RECOMMENDATION_INTERVAL : current - 1;
}
