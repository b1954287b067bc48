import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { OtpStore, type OtpCheck } from './otp';
import { PasswordStore } from './passwords';
import { loadSeed } from './seed/loadSeed';
import type { DemoUser, SeedData } from './seed/types';
import type { SignInLimit } from './settings';
import { SignInGuard } from './signInGuard';
import { TokenStore } from './tokens';

/** The outcome of a sign-in attempt; a refused number is not told apart from an unknown one. */
export type SignInCheck =
  | { kind: 'signedIn'; user: DemoUser }
  | { kind: 'wrong' }
  | { kind: 'throttled'; retryAfterSeconds: number };

/** What a route module gets: the current data and the account helpers. */
export interface DemoContext {
  /** The current in-memory data; a reset replaces it, so read it when a request comes, not before. */
  readonly data: SeedData;
  /** The signed-in account of a request to a route that is not open (the token check let it in). */
  userOf(request: FastifyRequest): DemoUser;
  /** The token for an account ("token <key>" is what the app sends back). */
  issueToken(user: DemoUser): string;
  findUser(username: string): DemoUser | undefined;
  /** Checks a phone number and password, counting wrong ones; every attempt costs one hash. */
  checkSignIn(username: string, password: string): SignInCheck;
  /**
   * Checks an old password given to change it, counted like a sign-in: the account's password,
   * or the password its recovery gave (used up by this).
   */
  checkOldPassword(username: string, password: string): SignInCheck;
  /** Sets the account's password; a recovery password not used yet no longer counts. */
  setPassword(user: DemoUser, password: string): void;
  /** Adds an account, unverified until its code is confirmed. */
  addUser(user: DemoUser, password: string): void;
  /** Sends the account a new one-time code by the demo "SMS". */
  sendOtp(user: DemoUser): void;
  checkOtp(user: DemoUser, code: string): OtpCheck;
  /** A password for a recovered account that "change-password" takes once as the old one. */
  issueRecoveryPassword(user: DemoUser): string;
}

/** Where the demo "SMS" goes: the text that a phone would show. */
export type SmsSender = (username: string, text: string) => void;

/** One area's endpoints; handlers read `ctx.data` when a request comes. */
export type RouteModule = (app: FastifyInstance, ctx: DemoContext) => void;

export interface DemoStateOptions {
  password: string;
  caseCount?: number;
  signInLimit: SignInLimit;
  /** The clock of the sign-in limit and of the one-time codes, in milliseconds. */
  now: () => number;
  /** Without it codes are sent nowhere; tests read them through the control API. */
  sendSms?: SmsSender;
}

/** The service's whole changing state: data, tokens, passwords and wrong sign-ins. */
export class DemoState implements DemoContext {
  private current: SeedData;
  private readonly tokens = new TokenStore();
  private readonly passwords = new PasswordStore();
  private readonly recoveryPasswords = new PasswordStore();
  private readonly otps: OtpStore;
  private readonly guard: SignInGuard;
  private readonly signedIn = new WeakMap<FastifyRequest, DemoUser>();

  constructor(private readonly options: DemoStateOptions) {
    this.guard = new SignInGuard(options.signInLimit, options.now);
    this.otps = new OtpStore(options.now);
    this.current = this.reseed(new Date());
  }

  get data(): SeedData {
    return this.current;
  }

  /** Fresh seed, ages counted back from `now`; every token and wrong sign-in before is forgotten. */
  reset(now: Date): void {
    this.current = this.reseed(now);
  }

  replaceData(data: SeedData): void {
    this.current = data;
  }

  private reseed(now: Date): SeedData {
    const data = loadSeed({ now, caseCount: this.options.caseCount });
    this.tokens.clear();
    this.passwords.clear();
    this.recoveryPasswords.clear();
    this.otps.clear();
    this.guard.clear();
    for (const user of data.users) this.passwords.set(user.username, this.options.password);
    return data;
  }

  /** Finds the account of the request's token and keeps it for `userOf`; undefined when none. */
  authenticate(request: FastifyRequest): DemoUser | undefined {
    const username = this.tokens.usernameOf(request.headers.authorization);
    const user = username === undefined ? undefined : this.findUser(username);
    if (user) this.signedIn.set(request, user);
    return user;
  }

  userOf(request: FastifyRequest): DemoUser {
    const user = this.signedIn.get(request);
    if (!user) throw new Error(`${request.routeOptions.url} is open: it has no signed-in account`);
    return user;
  }

  issueToken(user: DemoUser): string {
    return this.tokens.issue(user.username);
  }

  findUser(username: string): DemoUser | undefined {
    return this.current.users.find((user) => user.username === username);
  }

  checkSignIn(username: string, password: string): SignInCheck {
    return this.checkPassword(username, password, () => false);
  }

  checkOldPassword(username: string, password: string): SignInCheck {
    return this.checkPassword(username, password, () =>
      this.useRecoveryPassword(username, password),
    );
  }

  private checkPassword(username: string, password: string, orElse: () => boolean): SignInCheck {
    const retryAfterSeconds = this.guard.secondsLocked(username);
    if (retryAfterSeconds > 0) return { kind: 'throttled', retryAfterSeconds };
    const matches = this.passwords.verify(username, password) || orElse();
    const user = this.findUser(username);
    if (!matches || !user) {
      this.guard.recordWrong(username);
      return { kind: 'wrong' };
    }
    this.guard.recordRight(username);
    return { kind: 'signedIn', user };
  }

  setPassword(user: DemoUser, password: string): void {
    this.passwords.set(user.username, password);
    this.recoveryPasswords.delete(user.username);
  }

  addUser(user: DemoUser, password: string): void {
    this.current.users.push(user);
    this.passwords.set(user.username, password);
  }

  sendOtp(user: DemoUser): void {
    const code = this.otps.issue(user.username);
    this.options.sendSms?.(user.username, `${code} is your Radvix Devo code`);
  }

  checkOtp(user: DemoUser, code: string): OtpCheck {
    return this.otps.check(user.username, code);
  }

  /** The last code sent to the account, for the control API. */
  lastOtp(username: string): string | undefined {
    return this.otps.lastSentTo(username);
  }

  issueRecoveryPassword(user: DemoUser): string {
    const password = randomBytes(9).toString('base64url');
    this.recoveryPasswords.set(user.username, password);
    return password;
  }

  private useRecoveryPassword(username: string, password: string): boolean {
    if (!this.recoveryPasswords.verify(username, password)) return false;
    this.recoveryPasswords.delete(username);
    return true;
  }
}
