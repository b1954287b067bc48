import type { FastifyReply, FastifyRequest } from 'fastify';
import { INVALID_TOKEN, MISSING_CREDENTIALS } from './auth';
import { PasswordStore } from './passwords';
import { loadSeed } from './seed/loadSeed';
import type { DemoUser, SeedData } from './seed/types';
import { TokenStore } from './tokens';

/** What a route module gets: the current data and the account helpers. */
export interface DemoContext {
  /** The current in-memory data; a reset replaces it, so read it when a request comes, not before. */
  readonly data: SeedData;
  /** The signed-in account of the request's token, or undefined after answering 401. */
  requireUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined;
  /** The token for an account ("token <key>" is what the app sends back). */
  issueToken(user: DemoUser): string;
  findUser(username: string): DemoUser | undefined;
  verifyPassword(user: DemoUser, password: string): boolean;
  setPassword(user: DemoUser, password: string): void;
}

export interface DemoStateOptions {
  password: string;
  caseCount?: number;
}

/** The service's whole changing state: data, tokens and passwords. */
export class DemoState implements DemoContext {
  private current: SeedData;
  private readonly tokens = new TokenStore();
  private readonly passwords = new PasswordStore();

  constructor(private readonly options: DemoStateOptions) {
    this.current = this.reseed(new Date());
  }

  get data(): SeedData {
    return this.current;
  }

  /** Fresh seed, ages counted back from `now`; every token issued before is forgotten. */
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
    for (const user of data.users) this.passwords.set(user.username, this.options.password);
    return data;
  }

  userOf(authorization: string | undefined): DemoUser | undefined {
    const username = this.tokens.usernameOf(authorization);
    return username === undefined ? undefined : this.findUser(username);
  }

  requireUser(request: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
    const { authorization } = request.headers;
    const user = this.userOf(authorization);
    if (!user) reply.code(401).send(authorization ? INVALID_TOKEN : MISSING_CREDENTIALS);
    return user;
  }

  issueToken(user: DemoUser): string {
    return this.tokens.issue(user.username);
  }

  findUser(username: string): DemoUser | undefined {
    return this.current.users.find((user) => user.username === username);
  }

  verifyPassword(user: DemoUser, password: string): boolean {
    return this.passwords.verify(user.username, password);
  }

  setPassword(user: DemoUser, password: string): void {
    this.passwords.set(user.username, password);
  }
}
