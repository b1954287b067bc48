/** A code check: the account, the four typed digits and what the check is for. */
export class VerifyOtpRequest {
  constructor(
    readonly username: string,
    readonly otp: string,
    /** "" when a sign-in follows an accepted code, "reset_password" in a recovery. */
    readonly action: string,
  ) {}

  toJson(): { username: string; otp: string; action: string } {
    return { username: this.username, otp: this.otp, action: this.action };
  }
}
