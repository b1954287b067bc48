import type { LanguageCode } from './GlobalTranslations';

/** One text of the app's own, in each of its languages. */
export type OwnText = Readonly<Record<LanguageCode, string>>;

/**
 * The app's own texts: messages and names that no translation key covers. To add one, add a row
 * with both languages (the type refuses a row without either) and show it with `ownText(key)`.
 * A "{name}" in a text is filled from the values given to the lookup. The build writes each row
 * where its key is written out (`scripts/inlineTexts.ts`): a page's code carries only its own.
 */
export const ownTexts = {
  connectionFailed: {
    en: 'The service could not be reached. Check the connection and try again.',
    ar: 'تعذّر الوصول إلى الخدمة. تحقّق من الاتصال وحاول مرة أخرى.',
  },
  timedOut: {
    en: 'The service did not answer in time. Try again.',
    ar: 'لم تردّ الخدمة في الوقت المحدد. حاول مرة أخرى.',
  },
  unreadableAnswer: {
    en: 'The service sent an answer the app cannot read.',
    ar: 'أرسلت الخدمة ردًّا لا يستطيع التطبيق قراءته.',
  },
  errorAnswer: {
    en: 'The service answered with an error ({status}).',
    ar: 'ردّت الخدمة بخطأ ({status}).',
  },
  tryAgain: { en: 'Try again', ar: 'حاول مرة أخرى' },
  startupFailed: { en: 'Radvix Devo could not start', ar: 'تعذّر تشغيل راديكس ديفو' },
  startupFailedHint: {
    en: 'Please close the app and open it again.',
    ar: 'من فضلك أغلق التطبيق وافتحه مرة أخرى.',
  },
  ok: { en: 'OK', ar: 'حسنًا' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
  pageOfPages: { en: 'Page {page} of {count}', ar: 'الصفحة {page} من {count}' },
  introductionPages: { en: 'Introduction', ar: 'مقدمة التطبيق' },
  banners: { en: 'News from the centre', ar: 'أخبار المركز' },
  appSections: { en: 'App sections', ar: 'أقسام التطبيق' },
  accountType: { en: 'Account type', ar: 'نوع الحساب' },
  codeDigits: { en: 'Code', ar: 'الرمز' },
  deleteDigit: { en: 'Delete', ar: 'حذف' },
  close: { en: 'Close', ar: 'إغلاق' },
  cameraView: { en: 'Camera', ar: 'الكاميرا' },
  recoveryWithoutPassword: {
    en: 'This recovery cannot be completed. Ask for a new code and try again.',
    ar: 'لا يمكن إكمال استعادة كلمة المرور. اطلب رمزًا جديدًا وحاول مرة أخرى.',
  },
  homeNotLoaded: {
    en: 'The home page could not be loaded.',
    ar: 'تعذّر تحميل الصفحة الرئيسية.',
  },
  branchesNotLoaded: {
    en: 'The branches could not be loaded.',
    ar: 'تعذّر تحميل الفروع.',
  },
  profilePhoto: { en: 'Profile photo', ar: 'الصورة الشخصية' },
  choosePhoto: { en: 'Choose a photo', ar: 'اختيار صورة' },
  offerNumber: { en: 'Offer {id}', ar: 'العرض {id}' },
  branchMap: { en: 'Map of {name}', ar: 'خريطة {name}' },
  profileNotSaved: {
    en: 'The profile could not be saved.',
    ar: 'تعذّر حفظ الملف الشخصي.',
  },
  referralProgress: { en: 'Referral steps', ar: 'خطوات التحويل' },
  copyFailed: {
    en: 'The request number could not be copied.',
    ar: 'تعذّر نسخ رقم الطلب.',
  },
  toothNumber: { en: 'Tooth {number}', ar: 'السن {number}' },
} as const satisfies Record<string, OwnText>;

export type OwnTextKey = keyof typeof ownTexts;

/** The values a text's "{name}" places take. */
export type OwnTextValues = Readonly<Record<string, string | number>>;

/** `text` in `language`, its "{name}" places filled from `values`. */
export function textIn(language: LanguageCode, text: OwnText, values?: OwnTextValues): string {
  const words = text[language];
  if (!values) return words;
  return words.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}

/** The text of `key` in `language`, its "{name}" places filled from `values`. */
export function ownTextIn(language: LanguageCode, key: OwnTextKey, values?: OwnTextValues): string {
  return textIn(language, ownTexts[key], values);
}
