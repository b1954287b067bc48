import { useId } from 'react';
import { useBlocState, useProvidedBloc } from '@/core/base/bloc/bloc_react';
import { ModalBottomSheet } from '@/core/common/ui/bottom_sheet/ModalBottomSheet';
import { changeLanguage } from '@/core/language/changeLanguage';
import type { LanguageCode } from '@/core/language/GlobalTranslations';
import { allTranslations } from '@/core/language/GlobalTranslations';
import { AppStrings } from '@/resources/strings_generated';
import { SettingsConfigBloc } from '@/settings/SettingsConfigBloc';
import { showModal } from '@/utilities/overlay';
import './LanguageSheet.css';

/** The sheet's two languages, Arabic first. */
const CHOICES: readonly { readonly lang: LanguageCode; readonly key: string }[] = [
  { lang: 'ar', key: 'Arabic' },
  { lang: 'en', key: 'English' },
];

/** The languages of the app, the one it shows marked; a tap on a language switches the app to it. */
function LanguageChoices({ current }: { readonly current: string }) {
  const settings = useProvidedBloc(SettingsConfigBloc);
  const name = useId();
  return (
    <div
      className="language-choices"
      role="radiogroup"
      aria-label={allTranslations.text('Language')}
    >
      {CHOICES.map(({ lang, key }) => (
        <label key={lang} className="language-choices__row">
          <span className="language-choices__name">{allTranslations.text(key)}</span>
          <input
            type="radio"
            name={name}
            className="language-choices__radio"
            checked={current === lang}
            onChange={() => changeLanguage(settings, lang)}
          />
        </label>
      ))}
    </div>
  );
}

/**
 * The language sheet, drawn again in each new language: the app switches while it is open, and
 * its title, names and mark follow once the new language's texts are loaded.
 */
function LanguageSheet({ onClosed }: { readonly onClosed: () => void }) {
  const current = useBlocState(useProvidedBloc(SettingsConfigBloc)).settingsConfigModel.lang;
  return (
    <ModalBottomSheet
      title={AppStrings.selectLanguage}
      height="calc(var(--screen-height) * 0.3)"
      onClosed={onClosed}
    >
      <LanguageChoices current={current} />
    </ModalBottomSheet>
  );
}

/** Opens the language sheet over every page; it stays open after a choice, until it is closed. */
export function showLanguageSheet(): void {
  void showModal((removed) => <LanguageSheet onClosed={removed} />);
}
