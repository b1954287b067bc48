/*
 * Checks how the dashboard model is read from JSON and written back. One complete answer serves as
 * the base, and the tests replace single members of it to find what is optional, what is required
 * and how points are rounded. Unreadable answers are expected to throw a DecodingError.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '@/core/common/network/DecodingError';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { DashBoardModel } from './homeModel';

/**
 * The order of the keys matters, because the writing test compares it with the order toJson
 * produces. The points have a fraction on purpose, so 12.9 must come out as 12.
 */
const answer: JsonObject = {
  banner_images_ar: ['https://centre.example/ar1.jpg'],
  user_full_name: 'Karim Adel',
  banner_images_en: ['https://centre.example/en1.jpg', 'https://centre.example/en2.jpg'],
  latest_case: [
    {
      created: '2021-03-04T10:15:00Z',
      id: 7,
      delivery_readiness: 'Ready',
      delivery_status: 'Delivered',
      name: 'Mona',
    },
  ],
  my_credit: 250,
  total_point: 12.9,
};

describe('DashBoardModel', () => {
  it('reads every member and drops the fraction of the points', () => {
    const model = DashBoardModel.fromJson(answer);
    expect(model.totalPoint).toBe(12);
    expect(model.bannerImagesEn).toEqual(answer.banner_images_en);
    expect(model.bannerImagesAr).toEqual(answer.banner_images_ar);
    expect(model.userFullName).toBe('Karim Adel');
    expect(model.myCredit).toBe(250);
    expect(
      model.latestCase?.map((latest) => [latest.id, latest.name, latest.deliveryReadiness]),
    ).toEqual([[7, 'Mona', 'Ready']]);
  });

  // Null latest cases are left out of the output altogether, while the points are written as the
  // 12 that was read, not the original 12.9.
  it('writes the members back in their order, the latest cases only when set', () => {
    expect(Object.keys(DashBoardModel.fromJson(answer).toJson())).toEqual(Object.keys(answer));
    const withoutLatest: JsonObject = { ...answer, latest_case: null };
    expect(DashBoardModel.fromJson(withoutLatest).toJson()).not.toHaveProperty('latest_case');
    expect(DashBoardModel.fromJson(answer).toJson().total_point).toBe(12);
  });

  // The -2.5 row tells truncation from rounding down: the fraction is dropped towards zero, giving
  // -2 and not -3. The last row changes no points, so it expects 12 from the base answer.
  it.each([
    ['points as whole number', { total_point: 40 }, 40],
    ['negative points', { total_point: -2.5 }, -2],
    [
      'no name, credit or latest cases',
      { user_full_name: null, my_credit: undefined, latest_case: undefined },
      12,
    ],
  ])('accepts %s', (_, change, points) => {
    expect(DashBoardModel.fromJson({ ...answer, ...(change as JsonObject) }).totalPoint).toBe(
      points,
    );
  });

  it.each([
    ['no English banners', 'banner_images_en', undefined],
    ['null Arabic banners', 'banner_images_ar', null],
    ['a banner that is not a text', 'banner_images_en', [3]],
    ['no points', 'total_point', undefined],
    ['points as text', 'total_point', '12'],
    ['credit with a fraction', 'my_credit', 2.5],
    ['latest cases that are not a list', 'latest_case', {}],
  ])('fails to read an answer with %s', (_, key, value) => {
    // A null value stays in the copy as null, so missing and null members are both covered.
    const broken: Record<string, unknown> = { ...answer, [key]: value };
    // Spreading undefined leaves the key present, so it is deleted to make the member really
    // absent.
    if (value === undefined) delete broken[key];
    expect(() => DashBoardModel.fromJson(broken as JsonObject)).toThrow(DecodingError);
  });
});
