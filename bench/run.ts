/** `npm run bench`: builds the app, serves it with the demo service and prints one JSON object of measurements. */
import { chromium } from '@playwright/test';
import { startDemoService } from '../demo-service/server';
import { buildAppForDemoService } from '../scripts/buildApp';
import { requireChromium } from '../scripts/chromium';
import { createBenchContext, type Measurement } from './benchContext';
import { cases5000FirstPaint } from './measurements/cases5000FirstPaint';
import { coldSignIn } from './measurements/coldSignIn';
import { firstScreenSize } from './measurements/firstScreenSize';
import { homeStrip } from './measurements/homeStrip';
import { lighthouse } from './measurements/lighthouse';
import { serviceLoad } from './measurements/serviceLoad';
import { signInRoad } from './measurements/signInRoad';
import { splashDrawn } from './measurements/splashDrawn';
import { taps } from './measurements/taps';
import { warmSplashDrawn } from './measurements/warmSplashDrawn';

/** Each adds its members to the printed object, in this order. */
const MEASUREMENTS: readonly Measurement[] = [
  firstScreenSize,
  splashDrawn,
  coldSignIn,
  warmSplashDrawn,
  signInRoad,
  cases5000FirstPaint,
  taps,
  homeStrip,
  lighthouse,
  serviceLoad,
];

/** `npm run bench -- taps homeStrip` runs only those measurements. */
const chosen = process.argv.slice(2);
const measurements = chosen.length
  ? MEASUREMENTS.filter((measure) => chosen.includes(measure.name))
  : MEASUREMENTS;

buildAppForDemoService();
const service = await startDemoService({ control: true, port: 0, staticDir: 'dist' });
const browser = await chromium.launch({ executablePath: requireChromium() });
try {
  const context = createBenchContext(browser, service.url);
  const results: Record<string, number> = {};
  for (const measure of measurements) Object.assign(results, await measure(context));
  console.log(JSON.stringify(results, null, 2));
} finally {
  await browser.close();
  await service.close();
}
