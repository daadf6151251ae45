/*
 * Checks which records DemoState drops and which it keeps as time passes. The clock is a plain
 * object that a test moves by hand; it then makes a change such as issuing a captcha token, since
 * the sweep runs inside such calls. retained() gives the store sizes afterwards.
 */
import { DemoState } from './state';

/**
 * The state reads clock.now on each call, so adding to it moves time for an existing state.
 */
function stateAt(clock: { now: number }) {
  return new DemoState({
    demoPhone: '79990000000',
    demoPassword: 'Zesta2026!',
    tokenLifetimeSeconds: 60,
    refreshLifetimeSeconds: 3600,
    now: () => clock.now,
  });
}

describe('what the backend keeps in memory', () => {
  it('drops lapsed failures, expired captcha tokens, ended sessions and dead attempts on the next change', () => {
    const clock = { now: Date.parse('2026-03-10T10:00:00Z') };
    const state = stateAt(clock);
    const user = state.findUserByPhone('79990000000')!;
    state.addFailure('79991112233');
    state.issueCaptchaToken();
    const pair = state.openSession(user.id);
    state.newAttempt('79991112233', 'registration', 300, 3);
    state.issue(state.registrationTokens, '79991112233', 600);
    const everything = {
      failedLogins: 1,
      captchaTokens: 1,
      sessions: 1,
      attempts: 1,
      pendingTokens: 1,
    };
    expect(state.retained()).toEqual(everything);

    // Still alive a while later: nothing goes yet.
    clock.now += 5 * 60 * 1000;
    state.addFailure('79994445566');
    // attempts is left out: its 300 seconds end exactly now, and the sweep drops whatever has
    // expiresAt <= now.
    expect(state.retained()).toMatchObject({ failedLogins: 2, captchaTokens: 1, sessions: 1 });

    // Past every lifetime, one change sweeps them out; what it adds itself stays.
    clock.now += 2 * 3600 * 1000;
    // The sweep runs before the new token is stored, so the 1 below is this token, not the first.
    state.issueCaptchaToken();
    expect(state.retained()).toEqual({
      failedLogins: 0,
      captchaTokens: 1,
      sessions: 0,
      attempts: 0,
      pendingTokens: 0,
    });
    expect(state.refresh(pair.refreshToken)).toBeUndefined();
  });

  it('keeps a live session that was refreshed', () => {
    const clock = { now: Date.parse('2026-03-10T10:00:00Z') };
    const state = stateAt(clock);
    const user = state.findUserByPhone('79990000000')!;
    const first = state.openSession(user.id);
    clock.now += 50 * 60 * 1000;
    // The first session would end at 11:00; refreshing at 10:50 opens one that lasts until 11:50,
    // past the sweep at 11:40.
    const renewed = state.refresh(first.refreshToken)!;
    clock.now += 50 * 60 * 1000;
    state.issueCaptchaToken();
    expect(state.retained().sessions).toBe(1);
    expect(state.refresh(renewed.refreshToken)).toBeDefined();
  });
});
