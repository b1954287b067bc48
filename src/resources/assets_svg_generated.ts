const iconFileNames = [
  'add_patient.svg',
  'all_referrals.svg',
  'appointment_tickets.svg',
  'book_appointment.svg',
  'chat_professionals.svg',
  'check.svg',
  'copy.svg',
  'dots.svg',
  'download.svg',
  'file.svg',
  'ic_book.svg',
  'ic_case_available.svg',
  'ic_case_pending.svg',
  'ic_cases.svg',
  'ic_contacts.svg',
  'ic_courses.svg',
  'ic_doctor.svg',
  'ic_home.svg',
  'ic_inbox_dot.svg',
  'ic_more.svg',
  'ic_notifications_dot.svg',
  'ic_patient.svg',
  'ic_settings.svg',
  'ic_tickets.svg',
  'my_contacts.svg',
  'my_patients.svg',
  'my_profile.svg',
  'our_branches.svg',
  'radvix_devo.svg',
  'rate_app.svg',
  'redeem_offers.svg',
  'request_support.svg',
  'scan_code.svg',
  'scan_patient.svg',
  'send_complaint.svg',
  'Share.svg',
  'share_app.svg',
  'splash_rounded_rect_layer.svg',
  'upcoming_events.svg',
  'vector_sn.svg',
  'verctor_sn1.svg',
  'verctor_sn1_border.svg',
];

const quadrantDigits = [1, 2, 3, 4];
const toothDigits = [1, 2, 3, 4, 5, 6, 7, 8];

/** Body and outline picture of each of the 32 teeth: "sn11.svg", "sn11_border.svg" … "sn48_border.svg". */
const toothFileNames = quadrantDigits.flatMap((quadrant) =>
  toothDigits.flatMap((tooth) => [`sn${quadrant}${tooth}.svg`, `sn${quadrant}${tooth}_border.svg`]),
);

const imagesFolder = 'assets/svg_images/';

/** The app's vector images: file name to asset path. */
export class AppSVGAssets {
  private constructor() {}

  static readonly images: ReadonlyMap<string, string> = new Map(
    [...iconFileNames, ...toothFileNames].map((name) => [name, `${imagesFolder}${name}`]),
  );

  /** The asset path of `name` (exact, case-sensitive), or null when the app has no such image. */
  static getImagePath(name: string): string | null {
    return AppSVGAssets.images.get(name) ?? null;
  }
}
