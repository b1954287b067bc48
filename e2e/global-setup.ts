/*
 * Builds the app for the demo service before the tests.
 */
import { buildAppForDemoService } from '../scripts/buildApp';

export default function globalSetup(): void {
  buildAppForDemoService('test');
}
