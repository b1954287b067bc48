import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { bootSplash } from './scripts/bootSplash.js';
import { compressedCopies } from './scripts/compressedCopies.js';
import { inlineTexts } from './scripts/inlineTexts.js';
import { pageChunk } from './scripts/pageChunk.js';
import { pagePreloads } from './scripts/pagePreloads.js';
import { serviceWorker } from './scripts/serviceWorker.js';

const page = (file: string) => fileURLToPath(new URL(file, import.meta.url));

const ENTRY = './src/main.tsx';
const SIGN_IN_PAGE = './src/features/signin/presentation/pages/signinScreen.tsx';
/** The pages the sign-in page opens, with their features' recipes: each comes in one round trip. */
const SIGN_IN_NEIGHBOURS = [
  './src/features/signUp/presentation/pages/signUpScreen.tsx',
  './src/di/features/signUp.ts',
  './src/features/forget_password_via_phone_number/presentation/pages/ForgetPasswordViaPhoneNumberScreen.tsx',
  './src/di/features/forgetPassword.ts',
  './src/features/Otp/presentation/pages/OtpScreen.tsx',
  './src/di/features/Otp.ts',
];

/** The users' zone: tests of zoned times bite only where the device is not in UTC. */
const TEST_TIME_ZONE = 'Africa/Cairo';

const preloads = pagePreloads(SIGN_IN_NEIGHBOURS.map(page));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    inlineTexts(),
    preloads.plugin,
    bootSplash(),
    serviceWorker(),
    compressedCopies(),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app runs on preloads modules itself: the polyfill would only weigh on the
    // first screen's script.
    modulePreload: { polyfill: false, resolveDependencies: preloads.resolveDependencies },
    rolldownOptions: {
      // Imported constants (the service paths among them) are written where they are used, so a
      // page's code carries only its own and the first screen's script none of the others.
      optimization: { inlineConst: true },
      // The kit gallery is built for development and test builds only, never for production.
      ...(mode === 'production'
        ? {
            // The first screen's script names every page's files for preloading, so production
            // names them by little more than their hash, as short as the build allows for their
            // count (in the forms `scripts/hashedAssets.ts` knows); other builds keep names tests
            // recognise.
            output: {
              chunkFileNames: 'assets/c-[hash:7].js',
              assetFileNames: 'assets/a-[hash:6][extname]',
              // Most first visits end on the sign-in page: its code comes in one file.
              codeSplitting: {
                groups: [
                  // What the entry imports stays in the entry, even what later pages share.
                  { name: 'index', tags: ['$initial'] },
                  pageChunk('signin', page(ENTRY), page(SIGN_IN_PAGE)),
                ],
              },
            },
          }
        : { input: { main: page('./index.html'), gallery: page('./gallery.html') } }),
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    // Some tests import a whole screen or run the linter; a loaded CI machine needs the time.
    testTimeout: 20_000,
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo-service/**/*.test.ts',
      'scripts/**/*.test.ts',
      'lint/**/*.test.ts',
    ],
    restoreMocks: true,
    env: { TZ: TEST_TIME_ZONE },
  },
}));
