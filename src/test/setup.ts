import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { removePlatformDoubles } from '@/di/platform';
import { keepDebugLines } from './debugLines';
import '@testing-library/jest-dom/vitest';
// Pages bring the app's vector images with their code; tests draw them as the pages do.
import '@/resources/svg_images_files';

// The configuration sets the zone for every test file; without it zoned tests could not fail.
if (Intl.DateTimeFormat().resolvedOptions().timeZone !== 'Africa/Cairo') {
  throw new Error("Unit tests run in the users' zone, Africa/Cairo");
}

// jsdom lays nothing out, so there is nothing to scroll an element into view in (files that run
// under Node have no elements at all).
if (typeof Element !== 'undefined') Element.prototype.scrollIntoView = () => undefined;

// The app's debug lines are kept for the tests that read them, not written out.
keepDebugLines();
beforeEach(keepDebugLines);

afterEach(() => {
  cleanup();
  removePlatformDoubles();
});
