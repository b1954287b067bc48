/*
 * Lays out a branch's written details as three captioned lists: address, working hours and
 * telephone numbers. The captions are drawn even when the branch lacks the data, leaving an empty
 * list beneath them.
 */
import { CustomTexts } from '@/components/CustomTexts';
import { telephoneLink } from '@/core/common/platform/Launcher';
import { textStyles } from '@/core/common/ui/theme/typography';
import { platform } from '@/di/platform';
import type { BranchModel, Phones } from '@/features/contacts/data/models/ContactsResponse';
import { AppStrings } from '@/resources/strings_generated';
import { displayName } from '@/utilities/display_name';

function Caption({ text }: { readonly text: string }) {
  return (
    <h3 className="branch-details__caption">
      <CustomTexts text={text} {...textStyles.caption} maxLines={1} />
    </h3>
  );
}

/**
 * A missing text still takes up a list item, shown blank. `dir="auto"` lets the text's own first
 * strong letter set its direction, as an English address can appear in an Arabic page.
 */
function Line({ text }: { readonly text: string | undefined }) {
  return (
    <li className="branch-details__line">
      <CustomTexts text={text ?? ''} {...textStyles.value} maxLines={2} dir="auto" />
    </li>
  );
}

/** A number as a telephone link; one the dialler could not take is shown, not linked. */
function PhoneNumber({ phone }: { readonly phone: Phones }) {
  // An absent number becomes an empty text, so the link builder and the display name both receive
  // a string.
  const number = phone.number ?? '';
  const link = telephoneLink(number);
  const text = (
    <CustomTexts text={displayName(number)} {...textStyles.actionLabel} maxLines={1} dir="auto" />
  );
  return (
    <li className="branch-details__line">
      {link ? (
        <a
          className="branch-details__phone"
          href={link}
          onClick={(event) => {
            // Stops the browser from following the `href` itself, leaving the call to the
            // platform's launcher. The launcher gets the number as received, not the form shown on
            // screen.
            event.preventDefault();
            platform().launcher.openTelephone(number);
          }}
        >
          {text}
        </a>
      ) : (
        text
      )}
    </li>
  );
}

/**
 * A branch's address (its first one, in English in both languages), its working hours in the app
 * language and its telephone numbers.
 */
export function BranchDetailsWidget({
  branch,
  isEnglish,
}: {
  readonly branch: BranchModel;
  readonly isEnglish: boolean;
}) {
  // Covers both an absent list and an empty one; either way no address line is drawn. Hours and
  // numbers below are keyed by position because they carry no id of their own.
  const address = branch.addresses?.[0];
  return (
    <div className="branch-details">
      <Caption text={AppStrings.address} />
      <ul className="branch-details__lines">{address && <Line text={address.addressEn} />}</ul>
      <Caption text={AppStrings.workingDaysHours} />
      <ul className="branch-details__lines">
        {branch.workingHours?.map((line, index) => (
          <Line key={index} text={isEnglish ? line.workingHoursEn : line.workingHoursAr} />
        ))}
      </ul>
      <Caption text={AppStrings.contactNumbers} />
      <ul className="branch-details__lines">
        {branch.phones?.map((phone, index) => (
          <PhoneNumber key={index} phone={phone} />
        ))}
      </ul>
    </div>
  );
}
