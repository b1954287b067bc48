/*
 * Builds the pieces of a profile page as React elements from a single `ProfileResponse`. The class
 * holds the record and its methods read it when called, so a changed profile needs a new instance.
 * `caption` and `value` give the two text styles that the methods and the page share, one for
 * labels and one for data.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { EMPTY_PHOTO, readPlaceholderAvatarUrl } from '@/core/base/app/ProfilePhotoSettings';
import type { ProfileResponse } from '@/core/common/models/ProfileResponse';
import { SectionTitle } from '@/core/common/ui/CasesWidgets/SectionTitle';
import { FadeInImage } from '@/core/common/ui/network_image/FadeInImage';
import { textStyles } from '@/core/common/ui/theme/typography';
import { ownText } from '@/core/language/ownText';
import { AppStrings } from '@/resources/strings_generated';
import { displayName } from '@/utilities/display_name';

export const NO_NAME = 'No Name';

/**
 * Read once when the module loads and shared by every instance.
 */
const placeholderAvatar = readPlaceholderAvatarUrl();

/** The parts both profile pages show, drawn from one profile. */
export class CommonProfileWidgets {
  constructor(private readonly profile: ProfileResponse) {}

  /** The photo, or the placeholder avatar when there is none, over the packaged empty photo. */
  getProfileImage() {
    // `||` rather than `??`, so an empty photo text gets the placeholder avatar as well as an
    // absent one.
    return (
      <FadeInImage
        className="profile-page__photo"
        src={this.profile.photo || placeholderAvatar}
        placeholder={EMPTY_PHOTO}
        alt={ownText('profilePhoto')}
      />
    );
  }

  /**
   * The heading falls back to `NO_NAME`, while `getProfileNameInfo` leaves its line empty for the
   * same record.
   */
  getProfileName() {
    return (
      <h2 className="profile-page__name">
        <CustomTexts
          text={displayName(this.profile.fullName) || NO_NAME}
          {...textStyles.sectionTitle}
          maxLines={2}
          dir="auto"
        />
      </h2>
    );
  }

  /**
   * Without an id the line reads `ID: ` with nothing after it; an id of 0 is still shown, because
   * `??` replaces only null and undefined.
   */
  getProfileId() {
    return (
      <CustomTexts text={`ID: ${this.profile.id ?? ''}`} {...textStyles.caption} maxLines={1} />
    );
  }

  getProfileBasicInfo() {
    return <SectionTitle text={AppStrings.basicInfo} />;
  }

  getCustomName() {
    return caption(AppStrings.name);
  }

  /** The full name; empty when there is none. */
  getProfileNameInfo() {
    return value(displayName(this.profile.fullName));
  }

  getCustomPhoneNumber() {
    return caption(AppStrings.contactNumber);
  }

  getProfilePhoneNumber() {
    return value(this.profile.phoneNumber ?? '');
  }
}

export function caption(text: string) {
  return <CustomTexts text={text} {...textStyles.caption} maxLines={1} />;
}

/** A value from the service under its caption. */
export function value(text: string) {
  return <CustomTexts text={text} {...textStyles.value} maxLines={2} dir="auto" />;
}
