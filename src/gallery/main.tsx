import { createRoot } from 'react-dom/client';
import { allTranslations, type LanguageCode } from '@/core/language/GlobalTranslations';
import { OverlayHost } from '@/utilities/overlay';
import { Gallery } from './Gallery';
import '@/core/common/ui/theme/fonts.css';
import '@/core/common/ui/theme/tokens.css';
import '@/app.css';

async function main(): Promise<void> {
  const language: LanguageCode =
    new URLSearchParams(window.location.search).get('lang') === 'ar' ? 'ar' : 'en';
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  await allTranslations.setNewLanguage(language);
  createRoot(document.getElementById('root')!).render(
    <>
      <Gallery language={language} />
      <OverlayHost />
    </>,
  );
}

void main();
