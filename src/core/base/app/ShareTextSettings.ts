/** The fixed texts of the referral share message; the operator's wording. */
export interface ShareTextSettings {
  /** A heading, then each branch's name, address, telephone numbers and map link, one per line. */
  readonly englishBranchBlock: string;
  readonly arabicInvitationLine: string;
  /** The same branches in Arabic. */
  readonly arabicBranchBlock: string;
}

export const shareTextSettings: ShareTextSettings = {
  englishBranchBlock:
    'Our branches:\n' +
    'Radvix Zuru Dokki\n' +
    '14 Tahrir Street, Dokki, Giza\n' +
    '+20 2 5550 1401 / +20 100 555 0141\n' +
    'https://maps.google.com/?q=30.0385,31.2122\n' +
    'Radvix Zuru Nasr City\n' +
    '27 Abbas El Akkad Street, Nasr City, Cairo\n' +
    '+20 2 5550 2702 / +20 100 555 0272\n' +
    'https://maps.google.com/?q=30.0596,31.3390\n',
  arabicInvitationLine: 'تفضل بزيارة راديكس زورو لإجراء الأشعة',
  arabicBranchBlock:
    'فروعنا:\n' +
    'راديكس زورو الدقي\n' +
    '14 شارع التحرير، الدقي، الجيزة\n' +
    '+20 2 5550 1401 / +20 100 555 0141\n' +
    'https://maps.google.com/?q=30.0385,31.2122\n' +
    'راديكس زورو مدينة نصر\n' +
    '27 شارع عباس العقاد، مدينة نصر، القاهرة\n' +
    '+20 2 5550 2702 / +20 100 555 0272\n' +
    'https://maps.google.com/?q=30.0596,31.3390\n',
};
