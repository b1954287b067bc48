import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { removePlatformDoubles } from '@/di/platform';

afterEach(() => {
  cleanup();
  removePlatformDoubles();
});
