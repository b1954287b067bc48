import { randomBytes } from 'node:crypto';
import type { Multipart } from '@fastify/multipart';
import { PROFILE_PATH } from '../../src/core/common/network/servicePaths';
import { OPEN } from '../auth';
import type { RouteModule } from '../context';
import { UPLOADS_PREFIX } from '../media';
import { MULTIPART } from '../multipartBody';
import { routeOf } from '../paths';
import type { ProfileJson } from '../seed/types';
import {
  EMAIL_PATTERN,
  FIELD_BLANK,
  type FieldErrors,
  INVALID_EMAIL,
  NOT_TEXT,
  TEXT_LIMITS,
  tooLong,
} from './fields';

/**
 * Both the stored paths and the picture route are built from this prefix, so they cannot drift
 * apart.
 */
const PHOTOS_PREFIX = `${UPLOADS_PREFIX}profile/`;

/** The members a user may change, with their longest texts; "id", "phone_number" and "user_type" are the service's. */
const WRITABLE_TEXT_MEMBERS = {
  full_name: TEXT_LIMITS.fullName,
  email: TEXT_LIMITS.email,
  whatsapp_phone: TEXT_LIMITS.short,
  address: TEXT_LIMITS.long,
  area: TEXT_LIMITS.place,
  zone: TEXT_LIMITS.place,
  city: TEXT_LIMITS.place,
  zip_code: TEXT_LIMITS.short,
  state: TEXT_LIMITS.place,
  country_name: TEXT_LIMITS.place,
  clinic_name: TEXT_LIMITS.place,
  clinic_address: TEXT_LIMITS.long,
  clinic_area: TEXT_LIMITS.place,
  clinic_city: TEXT_LIMITS.place,
  clinic_country_name: TEXT_LIMITS.place,
  working_hours: TEXT_LIMITS.long,
} as const;
type WritableMember = keyof typeof WRITABLE_TEXT_MEMBERS;
const WRITABLE_MEMBERS = Object.keys(WRITABLE_TEXT_MEMBERS) as WritableMember[];

/** The most bytes a multipart text part may carry: its longest text, each character in four bytes. */
export const MULTIPART_FIELD_BYTES = 4 * Math.max(...Object.values(WRITABLE_TEXT_MEMBERS));

const NOT_AN_IMAGE =
  'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

interface Picture {
  readonly bytes: Buffer;
  readonly type: string;
}

/** The picture types the service takes, told by their first bytes, not by what the client claims. */
function pictureTypeOf(bytes: Buffer): { type: string; extension: string } | undefined {
  // A buffer too short for a signature matches none of the checks, so an empty upload ends as
  // undefined.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', extension: 'jpg' };
  }
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', extension: 'png' };
  }
  // Bytes 4 to 7 lie between the two marks and differ from file to file, so they are left out of
  // the comparison.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return { type: 'image/webp', extension: 'webp' };
  }
  return undefined;
}

interface ProfileUpdate {
  readonly texts: Partial<Record<WritableMember, unknown>>;
  /** Multipart texts that came longer than a part may be, so were cut. */
  readonly cut: readonly WritableMember[];
  readonly photo?: Buffer;
}

/**
 * A name sent once arrives as a single part and a repeated one as an array; both become a list.
 */
const partsOf = (value: Multipart | Multipart[] | undefined): Multipart[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

async function readMultipartUpdate(
  body: Record<string, Multipart | Multipart[]>,
): Promise<ProfileUpdate> {
  const texts: Partial<Record<WritableMember, unknown>> = {};
  const cut: WritableMember[] = [];
  for (const member of WRITABLE_MEMBERS) {
    const field = partsOf(body[member]).findLast((part) => part.type === 'field');
    if (field?.type !== 'field') continue;
    texts[member] = field.value;
    if (field.valueTruncated) cut.push(member);
  }
  const file = partsOf(body.photo).find((part) => part.type === 'file');
  return { texts, cut, photo: file?.type === 'file' ? await file.toBuffer() : undefined };
}

function readJsonUpdate(body: Record<string, unknown>): ProfileUpdate {
  const texts: Partial<Record<WritableMember, unknown>> = {};
  for (const member of WRITABLE_MEMBERS) {
    if (member in body) texts[member] = body[member];
  }
  return { texts, cut: [] };
}

/** The field errors of an update, the way the centre's service words them. */
function validate(update: ProfileUpdate): FieldErrors {
  const errors: FieldErrors = {};
  for (const [member, value] of Object.entries(update.texts)) {
    const max = WRITABLE_TEXT_MEMBERS[member as WritableMember];
    if (typeof value !== 'string') errors[member] = [NOT_TEXT];
    else if (value.length > max || update.cut.includes(member as WritableMember)) {
      errors[member] = tooLong(max);
    }
  }
  const { full_name: fullName, email } = update.texts;
  if (typeof fullName === 'string' && fullName.trim() === '') errors.full_name = [FIELD_BLANK];
  if (typeof email === 'string' && email !== '' && !EMAIL_PATTERN.test(email)) {
    errors.email = [INVALID_EMAIL];
  }
  if (update.photo && !pictureTypeOf(update.photo)) errors.photo = [NOT_AN_IMAGE];
  return errors;
}

/** The update takes a multipart form with a photo, or JSON of its texts alone. */
const PROFILE_UPDATE = { ...MULTIPART, bodyLimit: 64 * 1024 };

/** Uploaded photos are served from memory under random names; each account keeps only its latest. */
class PhotoShelf {
  private readonly pictures = new Map<string, Picture>();
  /**
   * Names the one picture each profile has in the map above; put changes both maps together.
   */
  private readonly nameByProfile = new Map<number, string>();

  /** Keeps the picture and answers the path it is served under. */
  put(profileId: number, bytes: Buffer): string {
    // The "!" holds because the PATCH handler calls put only after validate has recognised the
    // type.
    const { type, extension } = pictureTypeOf(bytes)!;
    const previous = this.nameByProfile.get(profileId);
    // Dropping the old picture bounds the memory to one per profile; its former path answers 404
    // from then on.
    if (previous) this.pictures.delete(previous);
    const name = `${randomBytes(16).toString('hex')}.${extension}`;
    this.pictures.set(name, { bytes, type });
    this.nameByProfile.set(profileId, name);
    return `${PHOTOS_PREFIX}${name}`;
  }

  get(name: string): Picture | undefined {
    return this.pictures.get(name);
  }
}

/** The signed-in user's profile: GET "/api_mobile/profile/" and the multipart PATCH that updates it. */
export const profileRoutes: RouteModule = (app, ctx) => {
  const shelf = new PhotoShelf();

  app.get(routeOf(PROFILE_PATH), async (request) => ctx.userOf(request).profile);

  app.patch(routeOf(PROFILE_PATH), PROFILE_UPDATE, async (request, reply) => {
    const user = ctx.userOf(request);
    let update: ProfileUpdate;
    if (request.isMultipart()) {
      update = await readMultipartUpdate(
        (request.body ?? {}) as Record<string, Multipart | Multipart[]>,
      );
    } else if (
      typeof request.body === 'object' &&
      request.body !== null &&
      !Array.isArray(request.body)
    ) {
      update = readJsonUpdate(request.body as Record<string, unknown>);
    } else {
      return reply.code(415).send({
        detail: `Unsupported media type "${request.headers['content-type'] ?? ''}" in request.`,
      });
    }
    const errors = validate(update);
    if (Object.keys(errors).length > 0) return reply.code(400).send(errors);
    user.profile = {
      ...user.profile,
      ...(update.texts as Partial<ProfileJson>),
      ...(update.photo ? { photo: shelf.put(user.profile.id, update.photo) } : {}),
    };
    return user.profile;
  });

  // Pictures are fetched by image elements, which send no token.
  app.get<{ Params: { name: string } }>(`${PHOTOS_PREFIX}:name`, OPEN, async (request, reply) => {
    const picture = shelf.get(request.params.name);
    if (!picture) return reply.code(404).send({ detail: 'Not found.' });
    return reply.type(picture.type).send(picture.bytes);
  });
};
