/*
 * Holds one score as floating point; a whole 4 is accepted.
 */
import { defineRecord, floatingPoint, type DecodedRecord } from '@/records/record_codec';

export const TotalScore = defineRecord('TotalScore', {
  totalScore: ['TotalScore', floatingPoint],
});
export type TotalScore = DecodedRecord<typeof TotalScore>;
