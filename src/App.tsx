/*
 * Seeds the shared navigator with its first page in a lazy state initializer, so the page stack
 * has it when first rendered.
 */
import { useState } from 'react';
import { PageStackView } from './core/common/navigation/PageStackView';
import { navigatorKey } from './utilities/navigator_key';
import { OverlayHost } from './utilities/overlay';

export function App() {
  useState(() => navigatorKey.resetTo(<main>Radvix Devo</main>, 'none'));
  return (
    <>
      <PageStackView navigator={navigatorKey} />
      <OverlayHost />
    </>
  );
}
