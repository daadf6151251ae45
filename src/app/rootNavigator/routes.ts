/*
 * Names the root stack's routes with their params and maps a screen set to the routes it declares.
 * The route names are the keys of the param list, so a route must have an entry there before
 * routesOf can return it.
 */
import type { AppState } from './rootState';

export interface PolicyRouteParams {
  url?: string;
  isAuthscreen?: boolean;
}

export type RootStackParamList = {
  techWorks: undefined;
  update: undefined;
  updateRecom: undefined;
  requestNotificationsPermission: undefined;
  rootmain: undefined;
  auth: undefined;
  policy: PolicyRouteParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** The routes each screen set declares, the first shown on a fresh stack; "policy" comes after all. */
export function routesOf(appState: AppState | string): RootRouteName[] {
  switch (appState) {
    case 'techWorks':
      return ['techWorks', 'policy'];
    case 'update':
      return ['update', 'policy'];
    case 'updateRecom':
      return ['updateRecom', 'rootmain', 'policy'];
    case 'requestNotificationsPermission':
      return ['requestNotificationsPermission', 'policy'];
    case 'rootmain':
      return ['rootmain', 'policy'];
    // Takes "lock" and any string not listed above, so an unknown state leads to sign-in.
    default:
      return ['auth', 'policy'];
  }
}
