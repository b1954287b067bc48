/** `npm run bench`: builds the app, serves it with the demo service and prints one JSON object of measurements. */
import { chromium } from '@playwright/test';
import { startDemoService } from '../demo-service/server';
import { buildAppForDemoService } from '../scripts/buildApp';
import { requireChromium } from '../scripts/chromium';
import { createBenchContext, type Measurement } from './benchContext';
import { firstScreenSize } from './measurements/firstScreenSize';
import { splashDrawn } from './measurements/splashDrawn';
import { warmSplashDrawn } from './measurements/warmSplashDrawn';
import { signInRoad } from './measurements/signInRoad';
import { cases5000FirstPaint } from './measurements/cases5000FirstPaint';
import { taps } from './measurements/taps';
import { homeStrip } from './measurements/homeStrip';
import { serviceLoad } from './measurements/serviceLoad';
import { coldSignIn } from './measurements/coldSignIn';
import { lighthouse } from './measurements/lighthouse';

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
