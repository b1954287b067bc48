/*
 * Checks that the scanner closes empty-handed when permission is granted but no camera exists.
 */
import { test } from './fixtures';
import { expectClosedWithoutCamera, watchCameraStreams } from './helpers/scannerPage';

test.use({ permissions: ['camera'] });

test('without any camera the scanner shows no message of its own and closes with nothing', async ({
  page,
}) => {
  await watchCameraStreams(page);
  await page.goto('/');
  const cameras = await page.evaluate(async () =>
    (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput'),
  );
  // A real camera would open here, so the case cannot be tested.
  test.skip(cameras.length > 0, 'this machine has a camera');
  await expectClosedWithoutCamera(page);
});
