import { UserActionsUiModel } from '@/features/home/data/models/UserActionsUiModel';
import { AppStrings } from '@/resources/strings_generated';

let list: UserActionsUiModel[] | undefined;

/** The dashboard's two actions: one list for the whole run, made at its first use. */
export function userActionsList(): UserActionsUiModel[] {
  list ??= [
    new UserActionsUiModel(AppStrings.bookAnAppointment, 'ic_book.svg'),
    new UserActionsUiModel(AppStrings.appointmentTickets, 'ic_tickets.svg'),
  ];
  return list;
}

const TITLES = {
  en: ['Book an Appointment', 'Appointment Tickets'],
  other: ['اححز موعد', 'تذاكر حجز المواعيد'],
} as const;

/** Sets the titles for the language code: "en" gives the English ones, any other the Arabic ones. */
export function titleUserActions(languageCode: string): void {
  const titles = languageCode === 'en' ? TITLES.en : TITLES.other;
  userActionsList().forEach((action, index) => {
    action.title = titles[index];
  });
}
