import type { JsonObject, JsonValue } from '@/core/common/network/HttpClient';
import { DecodingError } from '@/core/common/network/DecodingError';
import { readInteger, readObjectList, readText } from '@/core/common/network/jsonFields';

/** A case as the dashboard lists it. */
export class LatestCase {
  created?: string;
  id?: number;
  deliveryReadiness?: string;
  deliveryStatus?: string;
  name?: string;

  static fromJson(json: JsonObject): LatestCase {
    const latest = new LatestCase();
    latest.created = readText(json, 'created');
    latest.id = readInteger(json, 'id');
    latest.deliveryReadiness = readText(json, 'delivery_readiness');
    latest.deliveryStatus = readText(json, 'delivery_status');
    latest.name = readText(json, 'name');
    return latest;
  }

  toJson(): JsonObject {
    return {
      created: this.created ?? null,
      id: this.id ?? null,
      delivery_readiness: this.deliveryReadiness ?? null,
      delivery_status: this.deliveryStatus ?? null,
      name: this.name ?? null,
    };
  }
}

/** The dashboard answer: banners in both languages, the user's points and latest cases. */
export class DashBoardModel {
  constructor(
    readonly bannerImagesAr: string[],
    readonly userFullName: string | undefined,
    readonly bannerImagesEn: string[],
    readonly latestCase: LatestCase[] | undefined,
    readonly myCredit: number | undefined,
    /** Whole points; the redeem screen's balance replaces it when that screen closes. */
    public totalPoint: number,
  ) {}

  static fromJson(json: JsonObject): DashBoardModel {
    return new DashBoardModel(
      readTextList(json, 'banner_images_ar'),
      readText(json, 'user_full_name'),
      readTextList(json, 'banner_images_en'),
      readObjectList(json, 'latest_case', LatestCase.fromJson),
      readInteger(json, 'my_credit'),
      readWholePoints(json, 'total_point'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      banner_images_ar: this.bannerImagesAr,
      user_full_name: this.userFullName ?? null,
      banner_images_en: this.bannerImagesEn,
    };
    if (this.latestCase) json.latest_case = this.latestCase.map((latest) => latest.toJson());
    json.my_credit = this.myCredit ?? null;
    json.total_point = this.totalPoint;
    return json;
  }
}

function readTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new DecodingError(`"${key}" must be a list`);
  return value.map((item: JsonValue) => {
    if (typeof item !== 'string') throw new DecodingError(`every item of "${key}" must be a text`);
    return item;
  });
}

/** Any number, its fraction dropped: 12.9 points are 12. */
function readWholePoints(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new DecodingError(`"${key}" must be a number`);
  return Math.trunc(value);
}
