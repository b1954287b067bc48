/*
 * Adds nothing to `BaseUser`; only its class differs from `Doctor`.
 */
import { BaseUser } from './BaseUser';

export class PatientUser extends BaseUser {}
