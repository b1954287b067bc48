import { PlainRecord, recordOf } from '@/core/common/models/PlainRecord';
import type { JsonObject } from '@/core/common/network/HttpClient';
import { readInteger, readObjectList, readText } from '@/core/common/network/jsonFields';

/** A picture address that is there: absent, null and empty texts are none. */
const pictureOf = (json: JsonObject, key: string): string | undefined =>
  readText(json, key) || undefined;

/** One of the centre's offers; each language falls back to the other's picture. */
class Redeem extends PlainRecord {
  readonly id?: number;
  readonly title?: string;
  readonly description?: string;
  readonly imageEn?: string;
  readonly imageAr?: string;

  static fromJson(json: JsonObject): Redeem {
    const imageEn = pictureOf(json, 'image_en');
    const imageAr = pictureOf(json, 'image_ar');
    return recordOf(Redeem, {
      id: readInteger(json, 'id'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      imageEn: imageEn ?? imageAr,
      imageAr: imageAr ?? imageEn,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      image_en: this.imageEn ?? null,
      image_ar: this.imageAr ?? null,
    };
  }
}

/** An offer the page can show and redeem: it has a picture to tap and an id to send. */
export type RedeemableOffer = Redeem & {
  readonly id: number;
  readonly imageEn: string;
  readonly imageAr: string;
};

const isRedeemable = (offer: Redeem): offer is RedeemableOffer =>
  offer.id !== undefined && offer.imageEn !== undefined;

/** The offer list, in the order received, without the offers the page cannot show or redeem. */
export class RedeemResponse extends PlainRecord {
  /** Absent when the answer had no "result". */
  readonly result?: RedeemableOffer[];

  static fromJson(json: JsonObject): RedeemResponse {
    return recordOf(RedeemResponse, {
      result: readObjectList(json, 'result', Redeem.fromJson)?.filter(isRedeemable),
    });
  }

  toJson(): JsonObject {
    return this.result ? { result: this.result.map((offer) => offer.toJson()) } : {};
  }
}
