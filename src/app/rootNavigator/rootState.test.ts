/*
 * Checks the priority order of the root screen sets and the launch countdown, both pure functions
 * that need no store. The rows that switch on two conditions at once are the ones that pin the
 * order.
 */
import { computeRootState, nextRecommendationCountdown, type RootStateInputs } from './rootState';

/**
 * With these inputs no gate applies and nobody is signed in, so the result falls through to
 * "lock". A row overrides just what it is about.
 */
const base: RootStateInputs = {
  isAppAvailable: true,
  needDutyUpdate: false,
  needRecommendedUpdate: false,
  recommendationCountdown: 5,
  isLoggedIn: false,
  needNotificationsPermission: false,
  firstOpenApp: false,
};

describe('computeRootState', () => {
  it.each<[string, Partial<RootStateInputs>, string]>([
    ['signed out, first open not set', {}, 'lock'],
    ['unavailable', { isAppAvailable: false }, 'techWorks'],
    ['availability missing from a stored record', { isAppAvailable: undefined }, 'techWorks'],
    ['availability as text', { isAppAvailable: 'true' }, 'techWorks'],
    [
      'unavailable wins over a forced update',
      { isAppAvailable: false, needDutyUpdate: true },
      'techWorks',
    ],
    ['forced update', { needDutyUpdate: true, isLoggedIn: true }, 'update'],
    [
      'forced update wins over a recommendation',
      { needDutyUpdate: true, needRecommendedUpdate: true, recommendationCountdown: 0 },
      'update',
    ],
    [
      'recommendation at countdown 0',
      { needRecommendedUpdate: true, recommendationCountdown: 0 },
      'updateRecom',
    ],
    [
      'recommendation while counting down',
      { needRecommendedUpdate: true, recommendationCountdown: 19, isLoggedIn: true },
      'rootmain',
    ],
    [
      'countdown 0 without a recommendation',
      { recommendationCountdown: 0, isLoggedIn: true },
      'rootmain',
    ],
    [
      'signed in with the permission request pending',
      { isLoggedIn: true, needNotificationsPermission: true },
      'requestNotificationsPermission',
    ],
    [
      'permission pending but signed out',
      { needNotificationsPermission: true, firstOpenApp: true },
      'rootmain',
    ],
    ['signed in', { isLoggedIn: true }, 'rootmain'],
    ['signed out after skipping sign-in', { firstOpenApp: true }, 'rootmain'],
  ])('%s', (_name, inputs, expected) => {
    // Availability must be exactly true, so undefined and the text "true" both end at "techWorks"
    // before any other input is looked at.
    expect(computeRootState({ ...base, ...inputs })).toBe(expected);
  });
});

describe('nextRecommendationCountdown', () => {
  it('runs 0, 20, 19, ..., 1, 0, 20 from launch to launch', () => {
    const seen = [0];
    // 22 steps after the starting 0 give 23 entries: index 1 holds 20, index 20 holds 1, index 21
    // holds 0 and index 22 holds 20 again. A full round is therefore 21 launches.
    for (let i = 0; i < 22; i += 1) seen.push(nextRecommendationCountdown(seen[seen.length - 1]));
    expect(seen.slice(0, 3)).toEqual([0, 20, 19]);
    expect(seen.slice(-3)).toEqual([1, 0, 20]);
  });

  it('restarts from a negative value', () => {
    expect(nextRecommendationCountdown(-3)).toBe(20);
  });
});
