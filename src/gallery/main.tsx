/*
 * Starts the gallery page: the query string picks the language and whether `FittedTextsTable` or
 * `Gallery` is drawn, with the overlay host beside it. The language is awaited before the first
 * render.
 */
import { createRoot } from 'react-dom/client';
import { allTranslations, type LanguageCode } from '@/core/language/GlobalTranslations';
import { OverlayHost } from '@/utilities/overlay';
import { FittedTextsTable } from './FittedTextsTable';
import { Gallery } from './Gallery';
// The kit's vector images are drawn inline: the gallery brings their content as every page does.
import '@/resources/svg_images_files';
import '@/core/common/ui/theme/fonts.css';
import '@/core/common/ui/theme/tokens.css';
import '@/app.css';

async function main(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  // Just the exact value "ar" gives Arabic, set right to left; "AR", "fr" or no parameter gives
  // English.
  const language: LanguageCode = query.get('lang') === 'ar' ? 'ar' : 'en';
  document.documentElement.lang = language;
  document.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  await allTranslations.setNewLanguage(language);
  createRoot(document.getElementById('root')!).render(
    <>
      {query.has('fitted-texts') ? <FittedTextsTable /> : <Gallery language={language} />}
      <OverlayHost />
    </>,
  );
}

void main();
