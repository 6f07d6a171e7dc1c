import { jsonReal, readOptionalString, type JsonObject } from '../platform/typed_json';
import type { JsonFields } from './json_fields';
import { readRealWithin, SIGNED_TALLY } from './saved_numbers';

/** One customer review of a business. */
export interface BusinessReview {
  readonly npcName: string; // the pedestrian's first name, "Selin"
  readonly text: string;
  readonly score: number; // as passed to Business.addScore, not clamped
}

export const BusinessReview = {
  toJson(review: BusinessReview): JsonFields {
    return { npcName: review.npcName, text: review.text, score: jsonReal(review.score) };
  },

  fromJson(json: JsonObject): BusinessReview {
    return {
      npcName: readOptionalString(json, 'npcName') ?? 'Customer',
      text: readOptionalString(json, 'text') ?? '',
      score: readRealWithin(json, 'score', 3.0, SIGNED_TALLY), // any score, but one a save can write again
    };
  },
};
