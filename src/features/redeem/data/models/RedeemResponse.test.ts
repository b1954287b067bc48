/*
 * Checks how the offer list and the answer to a redemption are read from JSON and written back.
 * Two kinds of bad input are kept apart: an offer that merely lacks an id or a picture is dropped,
 * while a value of the wrong type fails the whole read with a DecodingError.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { RedeemOfferResponse } from './RedeemOfferResponse';
import { RedeemResponse } from './RedeemResponse';

const EN = 'https://centre.test/media/offers/en.png';
const AR = 'https://centre.test/media/offers/ar.png';

/**
 * Has no picture of its own, so a bare offer({}) is one the list drops. The given members are
 * spread last and can replace the defaults, as the cases with another id or title do.
 */
const offer = (members: JsonObject): JsonObject => ({
  id: 1,
  title: 'Free scan',
  description: 'One CBCT',
  ...members,
});

describe('RedeemResponse', () => {
  // An empty or null picture counts as missing, so with image_ar: '' the Arabic side takes the
  // English address.
  it.each<[string, JsonObject, [string, string]]>([
    ['both pictures', { image_en: EN, image_ar: AR }, [EN, AR]],
    ['only the English picture', { image_en: EN }, [EN, EN]],
    ['only the Arabic picture', { image_ar: AR }, [AR, AR]],
    ['an empty Arabic picture', { image_en: EN, image_ar: '' }, [EN, EN]],
    ['a null English picture', { image_en: null, image_ar: AR }, [AR, AR]],
  ])('gives an offer with %s a picture in each language', (_, pictures, [imageEn, imageAr]) => {
    const [read] = RedeemResponse.fromJson({ result: [offer(pictures)] }).result!;
    expect(read).toMatchObject({ id: 1, title: 'Free scan', imageEn, imageAr });
  });

  it('drops the offers it cannot show or redeem, keeping the others in their order', () => {
    const response = RedeemResponse.fromJson({
      result: [
        offer({ id: 3, image_en: EN }),
        offer({ id: 4 }),
        offer({ id: 5, image_en: '', image_ar: '' }),
        offer({ id: 6, image_en: null, image_ar: null }),
        { title: 'No id', image_en: EN },
        offer({ id: 7, image_ar: AR }),
      ],
    });
    // Offer 4 has no picture, 5 has empty ones, 6 has null ones and the next has no id. Offer 7
    // stays, as its Arabic picture serves for both languages.
    expect(response.result?.map((kept) => kept.id)).toEqual([3, 7]);
  });

  it.each<[string, JsonObject]>([
    ['no "result"', {}],
    ['a null "result"', { result: null }],
  ])('has no list for an answer with %s, and writes none back', (_, json) => {
    const response = RedeemResponse.fromJson(json);
    expect(response.result).toBeUndefined();
    // The missing list is left out of the JSON altogether, not written as null.
    expect(response.toJson()).toEqual({});
  });

  // An empty list means an answer without offers and stays distinct from undefined, which means no
  // list was given.
  it('keeps an empty list empty', () => {
    expect(RedeemResponse.fromJson({ result: [] }).result).toEqual([]);
  });

  it('writes each offer back with its five members in order', () => {
    const json = RedeemResponse.fromJson({ result: [offer({ image_en: EN })] }).toJson();
    expect(json).toEqual({
      result: [{ id: 1, title: 'Free scan', description: 'One CBCT', image_en: EN, image_ar: EN }],
    });
    // toEqual ignores the order of members, so the keys are compared separately.
    expect(Object.keys((json.result as JsonObject[])[0])).toEqual([
      'id',
      'title',
      'description',
      'image_en',
      'image_ar',
    ]);
  });

  // Each offer is decoded before the list is filtered. That is why image_ar: 3 fails the read even
  // though that offer, having no usable picture, would have been dropped.
  it.each<[string, JsonObject]>([
    ['an id as text', { result: [offer({ id: '1', image_en: EN })] }],
    ['an id with a fraction', { result: [offer({ id: 1.5, image_en: EN })] }],
    ['a title as number', { result: [offer({ title: 7, image_en: EN })] }],
    ['a picture as object', { result: [offer({ image_en: { url: EN } })] }],
    ['a picture as number on an offer dropped anyway', { result: [offer({ image_ar: 3 })] }],
    ['a result that is no list', { result: { id: 1 } }],
    ['an offer that is no object', { result: ['offer'] }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => RedeemResponse.fromJson(json)).toThrow(DecodingError);
  });
});

describe('RedeemOfferResponse', () => {
  // The fraction is cut towards zero: -2.5 gives -2, where rounding down would give -3.
  it.each([
    [40, 40],
    [12.9, 12],
    [-2.5, -2],
    [0, 0],
  ])('reads points %s as the whole number %s', (points, whole) => {
    const answer = RedeemOfferResponse.fromJson({ user_redeem: 9, doctor_points: points });
    expect(answer).toMatchObject({ userRedeem: 9, doctorPoints: whole });
  });

  it('writes both members back in order', () => {
    const json = RedeemOfferResponse.fromJson({ user_redeem: 9, doctor_points: 12.9 }).toJson();
    expect(Object.entries(json)).toEqual([
      ['user_redeem', 9],
      ['doctor_points', 12],
    ]);
  });

  // The points are required, so the field's default of 0 never hides a missing balance. The
  // redemption number, unlike the points, is not cut to a whole number: 9.5 is refused.
  it.each<[string, JsonObject]>([
    ['no points', { user_redeem: 9 }],
    ['null points', { user_redeem: 9, doctor_points: null }],
    ['points as text', { user_redeem: 9, doctor_points: '12' }],
    ['a redemption number with a fraction', { user_redeem: 9.5, doctor_points: 12 }],
  ])('fails on %s', (_, json) => {
    expect(() => RedeemOfferResponse.fromJson(json)).toThrow(DecodingError);
  });
});
