import { CustomTexts } from '@/components/CustomTexts';
import { textStyles } from '@/core/common/ui/theme/typography';
import { getIt } from '@/di/getIt';
import type { ContactsResponse } from '@/features/contacts/data/models/ContactsResponse';
import { ContactItem } from './ContactItem';
import './ContactsWidget.css';

function LogoWidget() {
  return (
    <img className="contacts-widget__logo" src="assets/images/about_logo.png" alt="Radvix Devo" />
  );
}

/** The list's title, which the centre words in English only. */
function IntroWidgets() {
  return (
    <h2 className="contacts-widget__intro">
      <CustomTexts text="Our Locations" {...textStyles.pageTitle} maxLines={1} textAlign="center" />
    </h2>
  );
}

/** One card per branch, in the order the service sent them. */
function BranchContainer({ response }: { readonly response: ContactsResponse }) {
  const { isEnglish } = getIt.get('LanguageManager');
  return (
    <ul className="contacts-widget__branches">
      {response.result?.map((branch, index) => (
        <ContactItem key={index} branch={branch} isEnglish={isEnglish} />
      ))}
    </ul>
  );
}

/** The tab's scrolling page: the logo, the title and the branch cards. */
export function ContactsWidget({ response }: { readonly response: ContactsResponse }) {
  return (
    <div className="rounded-container__list contacts-widget">
      <LogoWidget />
      <IntroWidgets />
      <BranchContainer response={response} />
    </div>
  );
}
