/*
 * Puts the kit's sections on one page under a header with a language link. The sections take no
 * props and share no state through this component, so each can be moved or removed alone.
 */
import type { LanguageCode } from '@/core/language/GlobalTranslations';
import { BottomBarSection, ExpansionSection } from './BarsAndSections';
import { FormsSection } from './FormsSection';
import { FrameSection } from './FrameSection';
import { DialogsSection, LoadersSection } from './LoadersAndDialogs';
import { SliderSection } from './SliderSection';
import { TeethChartSection } from './TeethChartSection';
import { ButtonsSection, TextsSection } from './TextsAndButtons';
import './Gallery.css';

/** Every element of the screen kit in its states, in the language of the address ("?lang=ar"). */
export function Gallery({ language }: { language: LanguageCode }) {
  // The link names the language it leads to, in that language. Following it loads the page anew
  // with only lang in the query, so whatever was typed or tapped in the sections is lost.
  const other = language === 'ar' ? 'en' : 'ar';
  return (
    <main className="gallery">
      <header className="gallery__header">
        <h1 className="gallery__title">Screen kit</h1>
        <a className="gallery-button" href={`?lang=${other}`}>
          {other === 'ar' ? 'العربية' : 'English'}
        </a>
      </header>
      <TextsSection />
      <ButtonsSection />
      <FormsSection />
      <FrameSection />
      <LoadersSection />
      <DialogsSection />
      <SliderSection />
      <BottomBarSection />
      <ExpansionSection />
      <TeethChartSection />
    </main>
  );
}
