/*
 * Maps the dashboard JSON to records and back. Reading goes through field readers that check
 * types, with required around the members an answer must have; the rest may be missing. Writing
 * restores the service's key names and order, and turns unset optional members into null, except
 * for the latest cases, which are left out.
 */
import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import {
  readInteger,
  readObjectList,
  readText,
  readTextList,
  readWholeNumber,
  required,
} from '@/core/common/network/jsonFields';

/** A case as the dashboard lists it. */
class LatestCase extends PlainRecord {
  readonly created?: string;
  readonly id?: number;
  readonly deliveryReadiness?: string;
  readonly deliveryStatus?: string;
  readonly name?: string;

  /**
   * All five members are optional, so an empty object still gives a case.
   */
  static fromJson(json: JsonObject): LatestCase {
    return recordOf(LatestCase, {
      created: readText(json, 'created'),
      id: readInteger(json, 'id'),
      deliveryReadiness: readText(json, 'delivery_readiness'),
      deliveryStatus: readText(json, 'delivery_status'),
      name: readText(json, 'name'),
    });
  }

  /**
   * Unset members become null so that the five keys are always there.
   */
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
export class DashBoardModel extends PlainRecord {
  /**
   * Starts as an empty list, though fromJson replaces it and fails when the service leaves it out.
   */
  readonly bannerImagesAr: string[] = [];
  readonly userFullName?: string;
  readonly bannerImagesEn: string[] = [];
  readonly latestCase?: LatestCase[];
  readonly myCredit?: number;
  /** Whole points; the redeem screen's balance replaces it when that screen closes. */
  totalPoint = 0;

  /**
   * Points may have a fraction, which is dropped (12.9 gives 12), whereas credit is read with
   * readInteger and a value such as 2.5 is refused.
   */
  static fromJson(json: JsonObject): DashBoardModel {
    return recordOf(DashBoardModel, {
      bannerImagesAr: required(json, 'banner_images_ar', readTextList),
      userFullName: readText(json, 'user_full_name'),
      bannerImagesEn: required(json, 'banner_images_en', readTextList),
      latestCase: readObjectList(json, 'latest_case', LatestCase.fromJson),
      myCredit: readInteger(json, 'my_credit'),
      totalPoint: required(json, 'total_point', readWholeNumber),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      banner_images_ar: this.bannerImagesAr,
      user_full_name: this.userFullName ?? null,
      banner_images_en: this.bannerImagesEn,
    };
    // Tests for presence, not length: an empty list is still written as []. Adding the key here,
    // before credit and points, keeps the service's order.
    if (this.latestCase) json.latest_case = this.latestCase.map((latest) => latest.toJson());
    json.my_credit = this.myCredit ?? null;
    json.total_point = this.totalPoint;
    return json;
  }
}
