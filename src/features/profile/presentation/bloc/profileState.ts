import type { ProfileResponse } from '@/core/common/models/ProfileResponse';

export abstract class profileState {}

export class ProfileInitial extends profileState {}

/** A save without a new photo is on its way; the editor shows its modal loader. */
export class ProfileLoadInProgress extends profileState {}

/** A save with a new photo is on its way; the editor shows no loader for it. */
export class ProfilePhotoUploadInProgress extends profileState {}

/** The save succeeded; `profile` is the service's record after it. */
export class ProfileLoadSuccess extends profileState {
  constructor(readonly profile: ProfileResponse) {
    super();
  }
}

/** The save failed; `errorMessage` is the text for the editor's snack bar. */
export class ProfileLoadFailure extends profileState {
  constructor(readonly errorMessage: string) {
    super();
  }
}
