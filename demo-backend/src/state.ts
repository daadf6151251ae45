// The backend's memory: accounts, sessions, one-time-code attempts and per-user data.
import { createHash, randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { seedNotifications, type StoredNotification } from './notifications.data';

export interface Profile {
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
}

export interface NotificationSettings {
  isNotificationEnabled: boolean;
  isSystemNotificationEnabled: boolean;
  isMarketingNotificationEnabled: boolean;
  isDeviceNotificationEnabled: boolean;
}

export interface User {
  id: string;
  phone: string;
  passwordHash: Buffer;
  salt: Buffer;
  profile: Profile;
  marketingConsent: boolean;
  favourites: number[];
  likes: Map<number, number>;
  notifications: StoredNotification[];
  notificationSettings: NotificationSettings;
  pushTokens: Set<string>;
  /** When the user asked for the account to be deleted. */
  deletionRequestedAt?: number;
}

export interface Session {
  userId: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
  keys: { access: string; refresh: string; logout: string };
}

export type Purpose = 'registration' | 'recovery';

export interface Attempt {
  phone: string;
  purpose: Purpose;
  expiresAt: number;
  remaining: number;
  used: boolean;
}

export interface PendingToken {
  phone: string;
  expiresAt: number;
  used: boolean;
}

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  logoutToken: string;
}

/** Tokens are kept only as digests, so a dump of this memory holds no usable token. */
export function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

const CAPTCHA_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
/** How long a failed login counts towards the captcha. */
const FAILED_LOGIN_WINDOW_MS = 15 * 60 * 1000;
/** Expired records are swept out at most this often, on the next change. */
const SWEEP_INTERVAL_MS = 60 * 1000;

function newToken(): string {
  return randomBytes(24).toString('base64url');
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

export interface StateOptions {
  demoPhone: string;
  demoPassword: string;
  tokenLifetimeSeconds: number;
  refreshLifetimeSeconds: number;
  now: () => number;
}

export class DemoState {
  users = new Map<string, User>();
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  private byLogout = new Map<string, Session>();
  attempts = new Map<string, Attempt>();
  registrationTokens = new Map<string, PendingToken>();
  recoveryTokens = new Map<string, PendingToken>();
  /** When a code was last sent, per purpose and number. */
  lastCodeSent = new Map<string, number>();
  /** Failed logins per number, and when the count lapses. */
  failedLogins = new Map<string, { count: number; expiresAt: number }>();
  /** Digests of captcha tokens the stand-in widget handed out and no request has used yet. */
  captchaTokens = new Map<string, number>();
  private lastSweep = -Infinity;
  // A number without an account is checked against this, so it costs what a known one does.
  private readonly absentUser = { salt: randomBytes(16), passwordHash: randomBytes(32) };

  constructor(private readonly options: StateOptions) {
    const demo = this.createUser(options.demoPhone, options.demoPassword, {
      firstName: 'Анна',
      lastName: 'Демидова',
      middleName: 'Сергеевна',
      email: 'anna.demo@example.com',
    });
    demo.favourites.push(103, 113, 134);
    demo.likes.set(113, 1);
  }

  now(): number {
    return this.options.now();
  }

  /**
   * Drops what can no longer be used: lapsed login failures, expired captcha tokens, sessions
   * whose refresh token expired, expired code attempts and registration or recovery tokens.
   */
  private sweep(): void {
    const now = this.now();
    if (now - this.lastSweep < SWEEP_INTERVAL_MS) return;
    this.lastSweep = now;
    const expired = <T>(map: Map<string, T>, expiresAt: (item: T) => number) => {
      for (const [key, item] of map) if (expiresAt(item) <= now) map.delete(key);
    };
    expired(this.failedLogins, (failure) => failure.expiresAt);
    expired(this.captchaTokens, (expiresAt) => expiresAt);
    expired(this.attempts, (attempt) => attempt.expiresAt);
    expired(this.registrationTokens, (pending) => pending.expiresAt);
    expired(this.recoveryTokens, (pending) => pending.expiresAt);
    for (const session of [...this.byRefresh.values()])
      if (session.refreshExpiresAt <= now) this.closeSession(session);
  }

  /** How many records each store holds (test use). */
  retained(): Record<string, number> {
    return {
      failedLogins: this.failedLogins.size,
      captchaTokens: this.captchaTokens.size,
      sessions: this.byRefresh.size,
      attempts: this.attempts.size,
      pendingTokens: this.registrationTokens.size + this.recoveryTokens.size,
    };
  }

  /** Failed logins of a number that still count. */
  failuresOf(phone: string): number {
    const failure = this.failedLogins.get(phone);
    return failure && failure.expiresAt > this.now() ? failure.count : 0;
  }

  addFailure(phone: string): void {
    this.sweep();
    this.failedLogins.set(phone, {
      count: this.failuresOf(phone) + 1,
      expiresAt: this.now() + FAILED_LOGIN_WINDOW_MS,
    });
  }

  /** A captcha token for one page load of the stand-in widget; it lives ten minutes. */
  issueCaptchaToken(): string {
    this.sweep();
    const token = newToken();
    this.captchaTokens.set(digest(token), this.now() + CAPTCHA_TOKEN_LIFETIME_MS);
    return token;
  }

  /** Uses up a captcha token; false for one never issued, used already or expired. */
  takeCaptchaToken(token: string): boolean {
    const key = digest(token);
    const expiresAt = this.captchaTokens.get(key);
    this.captchaTokens.delete(key);
    return expiresAt !== undefined && expiresAt > this.now();
  }

  findUserByPhone(phone: string): User | undefined {
    for (const user of this.users.values()) if (user.phone === phone) return user;
    return undefined;
  }

  createUser(phone: string, password: string, profile: Profile, marketingConsent = false): User {
    const salt = randomBytes(16);
    const user: User = {
      id: randomUUID(),
      phone,
      salt,
      passwordHash: hashPassword(password, salt),
      profile,
      marketingConsent,
      favourites: [],
      likes: new Map(),
      notifications: seedNotifications(this.now()),
      notificationSettings: {
        isNotificationEnabled: true,
        isSystemNotificationEnabled: true,
        isMarketingNotificationEnabled: true,
        isDeviceNotificationEnabled: true,
      },
      pushTokens: new Set(),
    };
    this.users.set(user.id, user);
    return user;
  }

  setPassword(user: User, password: string): void {
    user.salt = randomBytes(16);
    user.passwordHash = hashPassword(password, user.salt);
  }

  /** Whether the password is the user's; with no user the same work is done and fails. */
  checkPassword(user: User | undefined, password: string): user is User {
    const { salt, passwordHash } = user ?? this.absentUser;
    return timingSafeEqual(hashPassword(password, salt), passwordHash) && user !== undefined;
  }

  openSession(userId: string): TokenPair {
    this.sweep();
    const pair = { accessToken: newToken(), refreshToken: newToken(), logoutToken: newToken() };
    const now = this.now();
    const session: Session = {
      userId,
      accessExpiresAt: now + this.options.tokenLifetimeSeconds * 1000,
      refreshExpiresAt: now + this.options.refreshLifetimeSeconds * 1000,
      keys: {
        access: digest(pair.accessToken),
        refresh: digest(pair.refreshToken),
        logout: digest(pair.logoutToken),
      },
    };
    this.byAccess.set(session.keys.access, session);
    this.byRefresh.set(session.keys.refresh, session);
    this.byLogout.set(session.keys.logout, session);
    return pair;
  }

  closeSession(session: Session): void {
    this.byAccess.delete(session.keys.access);
    this.byRefresh.delete(session.keys.refresh);
    this.byLogout.delete(session.keys.logout);
  }

  /** The session of an access token: 'expired' once its lifetime has passed. */
  sessionOfAccess(token: string): Session | 'expired' | undefined {
    const session = this.byAccess.get(digest(token));
    if (!session) return undefined;
    return session.accessExpiresAt <= this.now() ? 'expired' : session;
  }

  /** Swaps a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): TokenPair | undefined {
    const session = this.byRefresh.get(digest(refreshToken));
    if (!session) return undefined;
    this.closeSession(session);
    if (session.refreshExpiresAt <= this.now() || !this.users.has(session.userId)) return undefined;
    return this.openSession(session.userId);
  }

  logout(logoutToken: string): void {
    const session = this.byLogout.get(digest(logoutToken));
    if (session) this.closeSession(session);
  }

  /** How many sessions of the account are open (their refresh token still works). */
  openSessionsOf(userId: string): number {
    let open = 0;
    for (const session of this.byRefresh.values()) if (session.userId === userId) open++;
    return open;
  }

  closeSessionsOf(userId: string): void {
    for (const session of [...this.byAccess.values()])
      if (session.userId === userId) this.closeSession(session);
  }

  expireAccessTokens(): void {
    const now = this.now();
    for (const session of this.byAccess.values()) session.accessExpiresAt = now;
  }

  issue(map: Map<string, PendingToken>, phone: string, lifetimeSeconds: number): string {
    this.sweep();
    const token = newToken();
    map.set(digest(token), { phone, expiresAt: this.now() + lifetimeSeconds * 1000, used: false });
    return token;
  }

  newAttempt(phone: string, purpose: Purpose, lifetimeSeconds: number, attempts: number): string {
    this.sweep();
    const token = newToken();
    this.attempts.set(digest(token), {
      phone,
      purpose,
      expiresAt: this.now() + lifetimeSeconds * 1000,
      remaining: attempts,
      used: false,
    });
    this.lastCodeSent.set(`${purpose}:${phone}`, this.now());
    return token;
  }
}
