/*
 * Builds the app for the demo service, then draws the patient's code into the camera video.
 */
import { buildAppForDemoService } from '../scripts/buildApp';
import { writeQrVideo } from '../scripts/drawQrVideo';
import { FAKE_CAMERA_VIDEO, PATIENT_CODE } from './helpers/fakeCamera';

export default function globalSetup(): void {
  buildAppForDemoService('test');
  writeQrVideo(FAKE_CAMERA_VIDEO, PATIENT_CODE);
}
