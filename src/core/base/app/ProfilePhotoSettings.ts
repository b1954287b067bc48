/** The packaged picture of an empty profile photo, drawn under every profile photo. */
export const EMPTY_PHOTO = 'assets/images/empty_photo.png';

/**
 * The picture shown for a profile that has no photo: the build setting
 * `VITE_PLACEHOLDER_AVATAR_URL`, or the packaged empty photo when it is unset.
 */
export function readPlaceholderAvatarUrl(
  env: Record<string, string | undefined> = import.meta.env,
): string {
  return env.VITE_PLACEHOLDER_AVATAR_URL || EMPTY_PHOTO;
}
