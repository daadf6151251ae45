// Loaders of the legacy recipe service into the application store: each first makes sure
// of a service token, then stores what it fetched and marks its progress in `statusapp`.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk, RootState } from '@/app/store/createAppStore';
import { setDevices, setDevicesTypes, setStatus, setToken } from '@/app/store/actions';

import { getAuthorization, getDevices, getDevicesTypes } from './fetchers';

/** Wait before a service login, so a burst of loaders does not log in at once on a cold start. */
export const LOGIN_DELAY_MS = 2000;

const EXPIRATION_DATE = /^\d{4}-\d{2}-\d{2}$/;
const EXPIRATION_TIME = /^\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;
const EXPIRATION_ZONE = /^([+-]\d{2})(?::?(\d{2}))?$/;

/** The moment of a stored expiration, in whole seconds; null when it cannot be read. */
export function expirationSeconds(expiration: string): number | null {
  const [date, time, zone] = expiration.split(' ');
  if (!date || !time || !zone) return null;
  const offset = EXPIRATION_ZONE.exec(zone);
  if (!EXPIRATION_DATE.test(date) || !EXPIRATION_TIME.test(time) || !offset) return null;
  // The zone keeps its minutes: +05:30 is half an hour away from +05:00.
  const moment = Date.parse(`${date}T${time}${offset[1]}:${offset[2] ?? '00'}`);
  return Number.isNaN(moment) ? null : Math.floor(moment / 1000);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The service token to send: the stored one while its expiration lies ahead (or when it has
 * none), else a fresh login's, which is stored. A failed login leaves no token.
 */
export async function checkAuth(
  dispatch: (action: UnknownAction) => unknown,
  getState: () => Pick<RootState, 'jwt'>,
): Promise<string | null> {
  const { token, expiration } = getState().jwt;
  if (token !== null || expiration !== null) {
    if (!expiration) return token;
    const expires = expirationSeconds(expiration);
    if (expires !== null && expires > Math.floor(Date.now() / 1000)) return token;
  }
  await wait(LOGIN_DELAY_MS);
  const answer = await getAuthorization();
  const fresh = typeof answer === 'object' && answer !== null ? answer : null;
  dispatch(setToken({ token: fresh?.Token ?? null, expiration: fresh?.Expiration ?? null }));
  return fresh?.Token ?? null;
}

/** The appliance models of one type, into `state.devices`. */
export const listsDevices =
  (languageId = 1, deviceTypeId: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const result = await getDevices(token, languageId, deviceTypeId, true);
    if (Array.isArray(result)) {
      dispatch(setDevices(result));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** The appliance types, into `state.devicestypes`. */
export const listsDevicesTypes =
  (languageId = 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(setStatus(true));
    const token = await checkAuth(dispatch, getState);
    const result = await getDevicesTypes(token, languageId, true);
    if (Array.isArray(result)) {
      dispatch(setDevicesTypes(result));
      dispatch(setStatus(false));
    } else dispatch(setStatus(result));
  };

/** As `listsDevicesTypes`, marking only a failure. */
export const listsDevicesTypesRecipe =
  (languageId = 1): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = await checkAuth(dispatch, getState);
    const result = await getDevicesTypes(token, languageId, true);
    if (Array.isArray(result)) dispatch(setDevicesTypes(result));
    else dispatch(setStatus(result));
  };
