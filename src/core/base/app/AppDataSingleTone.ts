import type { BaseUser } from '@/core/base/data/models/BaseUser';
import { Doctor } from '@/core/base/data/models/Doctor';
import { PatientUser } from '@/core/base/data/models/PatientUser';
import type { AbstractWidgetManager } from '@/core/base/ui/AbstractWidgetManager';
import { DoctorWidgetManager } from '@/core/base/ui/DoctorWidgetManager';
import { PatientWidgetManager } from '@/core/base/ui/PatientWidgetManager';
import { ChangeStream } from './ChangeStream';

/**
 * What the app knows about the signed-in user, in memory only. Screens read it through
 * `useLoginState`: every write of the user, its profile-page maker, the user's profile or the
 * points tells the subscribers. The token and the user name are read at call time and tell no one.
 */
export class AppDataSingleTone {
  private static shared?: AppDataSingleTone;

  /** The one login state, made on first use. */
  static get instance(): AppDataSingleTone {
    AppDataSingleTone.shared ??= new AppDataSingleTone();
    return AppDataSingleTone.shared;
  }

  private constructor() {}

  private readonly changes = new ChangeStream<void>();
  private signedInUser?: BaseUser;
  private userWidgetManager?: AbstractWidgetManager;
  private stopFollowingUser?: () => void;
  private rewardPoints?: number;

  /** The whole "Authorization" header value ("token " and the service's key); never logged. */
  userToken?: string;
  /** The user name the token was issued for, as the sign-in sent it. */
  userName?: string;

  get user(): BaseUser | undefined {
    return this.signedInUser;
  }

  get widgetManager(): AbstractWidgetManager | undefined {
    return this.userWidgetManager;
  }

  /** The reward points; set by the home dashboard and the redeem screen. */
  get points(): number | undefined {
    return this.rewardPoints;
  }

  set points(points: number | undefined) {
    this.rewardPoints = points;
    this.changes.add();
  }

  /** Calls `listener` after every write of the user, its maker, its profile or the points. */
  subscribe(listener: () => void): () => void {
    return this.changes.listen(listener);
  }

  /** Starts a user of the given kind without a profile, with the matching profile-page maker. */
  setUserType(isDoctor: boolean): void {
    if (isDoctor) this.signIn(new Doctor(), new DoctorWidgetManager());
    else this.signIn(new PatientUser(), new PatientWidgetManager());
  }

  /** Forgets the signed-in user: token, user name, user, profile-page maker and points. */
  clear(): void {
    this.userToken = undefined;
    this.userName = undefined;
    this.rewardPoints = undefined;
    this.signIn(undefined, undefined);
  }

  /** Puts the user in place, and follows the writes of its profile from now on. */
  private signIn(user: BaseUser | undefined, widgetManager: AbstractWidgetManager | undefined) {
    this.stopFollowingUser?.();
    this.signedInUser = user;
    this.userWidgetManager = widgetManager;
    this.stopFollowingUser = user?.subscribe(() => this.changes.add());
    this.changes.add();
  }
}
