import type { FastifyInstance, FastifyRequest } from 'fastify';
import { GuessGuard } from './guessGuard';
import { drawCode, OtpStore } from './otp';
import { PasswordStore, RecoveryPasswords } from './passwords';
import { RecentByKey } from './recentByKey';
import { loadSeed } from './seed/loadSeed';
import type { DemoUser, SeedData } from './seed/types';
import { CodeSendLimit } from './sendLimit';
import type { GuessLimit, SendLimit } from './settings';
import { tokenOf, TokenStore } from './tokens';

/** A number refused for a while: too many wrong guesses, or too many codes sent. */
export type Throttled = { kind: 'throttled'; retryAfterSeconds: number };

/** The outcome of a sign-in attempt; a refused number is not told apart from an unknown one. */
export type SignInCheck = { kind: 'signedIn'; user: DemoUser } | { kind: 'wrong' } | Throttled;

/** The outcome of a code check; an unknown number, a used or an old code all answer "wrong". */
type CodeCheck = { kind: 'accepted'; user: DemoUser } | { kind: 'wrong' } | Throttled;

/** The outcome of sending a code; a number without an account is answered as one with it. */
type SendCheck = { kind: 'sent' } | Throttled;

/** Records whose ids the service hands out. */
type IdKind = 'user' | 'patient';

/** What a route module gets: the current data and the account helpers. */
export interface DemoContext {
  /** The current in-memory data; a reset replaces it, so read it when a request comes, not before. */
  readonly data: SeedData;
  /** The origin media paths in answers are made absolute on; known once the service listens. */
  readonly publicOrigin: string;
  /** The service's clock, in milliseconds. */
  now(): number;
  /** The signed-in account of a request to a route that is not open (the token check let it in). */
  userOf(request: FastifyRequest): DemoUser;
  /** A new token for a sign-in of the account ("token <key>" is what the app sends back). */
  issueToken(user: DemoUser): string;
  findUser(username: string): DemoUser | undefined;
  /** Checks a phone number and password, counting wrong ones; every attempt costs one hash. */
  checkSignIn(username: string, password: string): SignInCheck;
  /**
   * Checks an old password given to change it, counted like a sign-in: the account's password,
   * or the password its recovery gave (used up by this).
   */
  checkOldPassword(username: string, password: string): SignInCheck;
  /**
   * Sets the account's password: a recovery password not used yet no longer counts, and every
   * session of the account ends but the one of the request that made the change, if any.
   */
  setPassword(user: DemoUser, password: string, changedBy?: FastifyRequest): void;
  /** Adds an account, unverified until its code is confirmed, and sends it its first code. */
  signUp(user: DemoUser, password: string): SendCheck;
  /** Sends a new one-time code by the demo "SMS" when the number has an account; nothing otherwise. */
  sendCode(username: string): SendCheck;
  /** Checks a code sent to the number, counting every refused check against the number. */
  checkCode(username: string, code: string): CodeCheck;
  /** A password for a recovered account that "change-password" takes once as the old one. */
  issueRecoveryPassword(user: DemoUser): string;
  /** A new id, never handed out since the last reset. */
  nextId(kind: IdKind): number;
}

/** Where the demo "SMS" goes: the text that a phone would show. */
export type SmsSender = (username: string, text: string) => void;

/** One area's endpoints; handlers read `ctx.data` when a request comes. */
export type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

interface DemoStateOptions {
  password: string;
  caseCount?: number;
  signInLimit: GuessLimit;
  codeGuessLimit: GuessLimit;
  codeSendLimit: SendLimit;
  /** The clock of the limits and of the one-time codes, in milliseconds. */
  now: () => number;
  /** Without it codes are sent nowhere; tests read them through the control API. */
  sendSms?: SmsSender;
}

/** How long a sign-up may wait for its code to be confirmed; then it is dropped. */
const SIGN_UP_WAITS_MS = 24 * 60 * 60_000;
/** Sign-ups waiting for their code at once; past it, the oldest is dropped. */
export const MAX_SIGN_UPS_WAITING = 1_000;

const highestOf = (ids: readonly number[]): number => ids.reduce((top, id) => Math.max(top, id), 0);

/** The service's whole changing state: data, tokens, passwords, codes and the limits' counts. */
export class DemoState implements DemoContext {
  private current: SeedData;
  private usersByName = new Map<string, DemoUser>();
  private readonly tokens = new TokenStore();
  private readonly passwords = new PasswordStore();
  private readonly recoveryPasswords: RecoveryPasswords;
  private readonly otps: OtpStore;
  private readonly signInGuard: GuessGuard;
  private readonly codeGuard: GuessGuard;
  private readonly sendLimit: CodeSendLimit;
  /** The sign-ups still to confirm their code, oldest first. */
  private readonly awaitingCode: RecentByKey<true>;
  private readonly signedIn = new WeakMap<FastifyRequest, { user: DemoUser; token: string }>();
  private lastIds: Record<IdKind, number> = { user: 0, patient: 0 };
  /** How far the control API moved the clock on since the last reset. */
  private clockShiftMs = 0;
  publicOrigin = '';

  constructor(private readonly options: DemoStateOptions) {
    const now = () => this.now();
    this.recoveryPasswords = new RecoveryPasswords(now);
    this.otps = new OtpStore(now);
    this.signInGuard = new GuessGuard(options.signInLimit, now);
    this.codeGuard = new GuessGuard(options.codeGuessLimit, now);
    this.sendLimit = new CodeSendLimit(options.codeSendLimit, now);
    this.awaitingCode = new RecentByKey(SIGN_UP_WAITS_MS, MAX_SIGN_UPS_WAITING, now, (username) =>
      this.removeUnverified(username),
    );
    this.current = this.reseed(new Date());
  }

  get data(): SeedData {
    return this.current;
  }

  now(): number {
    return this.options.now() + this.clockShiftMs;
  }

  /** Moves the service's clock on, for tests of what time changes. */
  advanceClock(ms: number): void {
    this.clockShiftMs += ms;
  }

  /** Fresh seed, ages counted back from `now`; every token, count and code before is forgotten. */
  reset(now: Date): void {
    this.current = this.reseed(now);
  }

  replaceData(data: SeedData): void {
    this.current = data;
    this.usersByName = new Map(data.users.map((user) => [user.username, user]));
  }

  private reseed(now: Date): SeedData {
    const data = loadSeed({ now, caseCount: this.options.caseCount });
    this.clockShiftMs = 0;
    for (const store of [
      this.tokens,
      this.passwords,
      this.recoveryPasswords,
      this.otps,
      this.signInGuard,
      this.codeGuard,
      this.sendLimit,
      this.awaitingCode,
    ]) {
      store.clear();
    }
    for (const user of data.users) this.passwords.set(user.username, this.options.password);
    this.usersByName = new Map(data.users.map((user) => [user.username, user]));
    this.lastIds = {
      user: highestOf(data.users.map((user) => user.profile.id)),
      patient: highestOf(data.patients.map((entry) => entry.patient.id)),
    };
    return data;
  }

  /** Finds the account of the request's token and keeps it for `userOf`; undefined when none. */
  authenticate(request: FastifyRequest): DemoUser | undefined {
    const token = tokenOf(request.headers.authorization);
    const username = this.tokens.usernameOf(token);
    const user = username === undefined ? undefined : this.findUser(username);
    if (user && token) this.signedIn.set(request, { user, token });
    return user;
  }

  userOf(request: FastifyRequest): DemoUser {
    const session = this.signedIn.get(request);
    if (!session)
      throw new Error(`${request.routeOptions.url} is open: it has no signed-in account`);
    return session.user;
  }

  issueToken(user: DemoUser): string {
    return this.tokens.issue(user.username);
  }

  findUser(username: string): DemoUser | undefined {
    this.awaitingCode.prune();
    return this.usersByName.get(username);
  }

  nextId(kind: IdKind): number {
    this.lastIds[kind] += 1;
    return this.lastIds[kind];
  }

  checkSignIn(username: string, password: string): SignInCheck {
    return this.checkPassword(username, password, () => false);
  }

  checkOldPassword(username: string, password: string): SignInCheck {
    return this.checkPassword(username, password, () =>
      this.recoveryPasswords.take(username, password),
    );
  }

  private checkPassword(username: string, password: string, orElse: () => boolean): SignInCheck {
    const retryAfterSeconds = this.signInGuard.secondsLocked(username);
    if (retryAfterSeconds > 0) return { kind: 'throttled', retryAfterSeconds };
    const matches = this.passwords.verify(username, password) || orElse();
    const user = this.findUser(username);
    if (!matches || !user) {
      this.signInGuard.recordWrong(username);
      return { kind: 'wrong' };
    }
    this.signInGuard.recordRight(username);
    return { kind: 'signedIn', user };
  }

  setPassword(user: DemoUser, password: string, changedBy?: FastifyRequest): void {
    this.passwords.set(user.username, password);
    this.recoveryPasswords.delete(user.username);
    const kept = changedBy === undefined ? undefined : this.signedIn.get(changedBy)?.token;
    this.tokens.revokeAllBut(user.username, kept);
  }

  signUp(user: DemoUser, password: string): SendCheck {
    const retryAfterSeconds = this.sendLimit.take(user.username);
    if (retryAfterSeconds > 0) return { kind: 'throttled', retryAfterSeconds };
    this.awaitingCode.set(user.username, true);
    this.current.users.push(user);
    this.usersByName.set(user.username, user);
    this.passwords.set(user.username, password);
    this.deliverCode(user);
    return { kind: 'sent' };
  }

  sendCode(username: string): SendCheck {
    const retryAfterSeconds = this.sendLimit.take(username);
    if (retryAfterSeconds > 0) return { kind: 'throttled', retryAfterSeconds };
    const user = this.findUser(username);
    // A code is drawn either way, so that a number without an account costs what one with it does.
    if (user) this.deliverCode(user);
    else drawCode();
    return { kind: 'sent' };
  }

  private deliverCode(user: DemoUser): void {
    const code = this.otps.issue(user.username);
    this.options.sendSms?.(user.username, `${code} is your Radvix Devo code`);
  }

  checkCode(username: string, code: string): CodeCheck {
    const retryAfterSeconds = this.codeGuard.secondsLocked(username);
    if (retryAfterSeconds > 0) return { kind: 'throttled', retryAfterSeconds };
    const user = this.findUser(username);
    if (user && this.otps.check(username, code) === 'accepted') {
      this.codeGuard.recordRight(username);
      return { kind: 'accepted', user };
    }
    this.codeGuard.recordWrong(username);
    return { kind: 'wrong' };
  }

  /** The last code sent to the account and how many were sent, for the control API. */
  lastOtp(username: string): { code: string; count: number } | undefined {
    return this.otps.lastSentTo(username);
  }

  issueRecoveryPassword(user: DemoUser): string {
    return this.recoveryPasswords.issue(user.username);
  }

  /** Forgets a sign-up that never confirmed its code: the account and all it had. */
  private removeUnverified(username: string): void {
    const user = this.usersByName.get(username);
    if (!user || user.verified) return;
    this.usersByName.delete(username);
    const { users } = this.current;
    users.splice(users.indexOf(user), 1);
    this.passwords.delete(username);
    this.recoveryPasswords.delete(username);
    this.otps.delete(username);
    this.tokens.revokeAllBut(username);
  }
}
