import { Bloc } from '@/core/base/bloc/Bloc';
import { outcomeOf } from '@/core/base/domain/outcomeOf';
import { joinFullName } from '@/core/common/models/fullName';
import { recordOf } from '@/core/common/models/PlainRecord';
import { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { ownText } from '@/core/language/ownText';
import type { GetprofileDataUseCase } from '@/features/profile/domain/GetprofileDataUseCase';
import { profileParams } from '@/features/profile/domain/profileParams';
import {
  type profileEvent,
  SetProfileDataEvent,
  SetProfileDataEventWithoutImage,
} from './profileEvent';
import {
  ProfileInitial,
  ProfileLoadFailure,
  ProfileLoadInProgress,
  ProfileLoadSuccess,
  ProfilePhotoUploadInProgress,
  type profileState,
} from './profileState';

/**
 * The profile editor's bloc: sends the names, the e-mail and, when one was picked, the photo. A save
 * asked for while one is still on its way is dropped.
 */
export class profileBloc extends Bloc<profileEvent, profileState> {
  constructor(private readonly useCase: GetprofileDataUseCase) {
    super(new ProfileInitial(), { ignoreWhileBusy: true });
  }

  protected async *mapEventToState(event: profileEvent): AsyncIterable<profileState> {
    if (!(event instanceof SetProfileDataEvent || event instanceof SetProfileDataEventWithoutImage))
      return;
    const withPhoto = event instanceof SetProfileDataEvent;
    yield withPhoto ? new ProfilePhotoUploadInProgress() : new ProfileLoadInProgress();
    // Only what the editor changes; every other member stays empty and is not sent.
    const update = recordOf(ProfileResponse, {
      fullName: joinFullName(event.firstName, event.lastName),
      email: event.email,
      photo: withPhoto ? event.photo : undefined,
    });
    try {
      const outcome = await outcomeOf(this.useCase.call(new profileParams(update, true)));
      if (outcome.kind === 'value') {
        yield new ProfileLoadSuccess(outcome.value.profile);
      } else if (outcome.kind === 'error') {
        // An answer without a record comes with no text of its own.
        yield new ProfileLoadFailure(outcome.text || ownText('profileNotSaved'));
      }
    } catch (error) {
      // Not the call's failure (a picked file that cannot be read, say): still a failed save.
      this.onError(error);
      yield new ProfileLoadFailure(ownText('profileNotSaved'));
    }
  }
}
