import { allTranslations } from '@/core/language/GlobalTranslations';

const RECOVERY_WITHOUT_PASSWORD = {
  en: 'This recovery cannot be completed. Ask for a new code and try again.',
  ar: 'لا يمكن إكمال استعادة كلمة المرور. اطلب رمزًا جديدًا وحاول مرة أخرى.',
} as const;

/** Shown when a recovery's code check gave no password to change it with. */
export function recoveryWithoutPasswordText(): string {
  return RECOVERY_WITHOUT_PASSWORD[allTranslations.currentLanguage === 'ar' ? 'ar' : 'en'];
}
