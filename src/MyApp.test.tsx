/*
 * Mounts the root in strict mode and switches its language to Arabic, checking that the document's
 * attributes and an already open page follow. Setup fills the registry once; the test then drives
 * the same settings bloc the root obtains from it, waiting on `settled()` before reading the page.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from './core/common/navigation/PageNavigator';
import { allTranslations } from './core/language/GlobalTranslations';
import { getIt } from './di/getIt';
import { configure } from './di/injection';
import { AppRoot } from './MyApp';
import { LanguageChangedEvent, SettingsEvent } from './settings/SettingsEvent';
import { serveAppAssets } from './test/assetFetch';

/**
 * Reads its text while rendering and subscribes to nothing, so it shows a new language only if it
 * is rendered again.
 */
function DeepPage() {
  return <p>{allTranslations.text('Case_Details')}</p>;
}

beforeAll(async () => {
  localStorage.clear();
  serveAppAssets();
  await configure();
});

describe('app root', () => {
  it('follows a language change with the open pages kept', async () => {
    const bloc = getIt.get('SettingsConfigBloc');
    // Spied on before rendering, because mounting the root is what adds the first event.
    const add = vi.spyOn(bloc, 'add');
    const navigator = new PageNavigator();
    render(
      <StrictMode>
        <AppRoot navigator={navigator} />
      </StrictMode>,
    );
    await act(() => bloc.settled());
    expect(add).toHaveBeenCalledExactlyOnceWith(new SettingsEvent());
    expect(document.documentElement).toHaveAttribute('dir', 'ltr');
    expect(document.title).toBe('Radvix Devo');

    act(() => void navigator.push(<DeepPage />));
    const english = allTranslations.text('Case_Details');
    expect(screen.getByText(english)).toBeVisible();

    await act(async () => {
      bloc.add(new LanguageChangedEvent('ar'));
      await bloc.settled();
    });
    expect(document.documentElement).toHaveAttribute('lang', 'ar');
    expect(document.documentElement).toHaveAttribute('dir', 'rtl');
    expect(screen.getByText(allTranslations.text('Case_Details'))).toBeVisible();
    // Without this, a text identical in both languages would let the visibility check pass with
    // nothing redrawn.
    expect(allTranslations.text('Case_Details')).not.toBe(english);
    // The splash plus the pushed page.
    expect(navigator.pages).toHaveLength(2);
  });
});
