/*
 * A user whose class alone marks the doctor's kind; it inherits `profile`.
 */
import { BaseUser } from './BaseUser';

export class Doctor extends BaseUser {}
