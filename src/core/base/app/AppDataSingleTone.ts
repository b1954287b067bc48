import { Doctor } from '@/core/base/data/models/Doctor';
import { PatientUser } from '@/core/base/data/models/PatientUser';
import type { BaseUser } from '@/core/base/data/models/BaseUser';
import type { AbstractWidgetManager } from '@/core/base/ui/AbstractWidgetManager';
import { DoctorWidgetManager } from '@/core/base/ui/DoctorWidgetManager';
import { PatientWidgetManager } from '@/core/base/ui/PatientWidgetManager';

/** What the app knows about the signed-in user, in memory only. */
export class AppDataSingleTone {
  private static shared?: AppDataSingleTone;

  /** The one login state, made on first use. */
  static get instance(): AppDataSingleTone {
    AppDataSingleTone.shared ??= new AppDataSingleTone();
    return AppDataSingleTone.shared;
  }

  private constructor() {}

  user?: BaseUser;
  widgetManager?: AbstractWidgetManager;
  /** The whole "Authorization" header value ("token " and the service's key); never logged. */
  userToken?: string;
  /** The user name the token was issued for, as the sign-in sent it. */
  userName?: string;
  /** The reward points; set by the home dashboard and the redeem screen. */
  points?: number;

  /** Starts a user of the given kind without a profile, with the matching profile-page maker. */
  setUserType(isDoctor: boolean): void {
    if (isDoctor) {
      this.user = new Doctor();
      this.widgetManager = new DoctorWidgetManager();
    } else {
      this.user = new PatientUser();
      this.widgetManager = new PatientWidgetManager();
    }
  }

  /** Forgets the signed-in user: token, user name, user, profile-page maker and points. */
  clear(): void {
    this.user = undefined;
    this.widgetManager = undefined;
    this.userToken = undefined;
    this.userName = undefined;
    this.points = undefined;
  }
}
