/*
 * Describes a store's branch and maps the answer's mixed key styles, such as `branch_name`,
 * `StateId` and `agentId`, to camel-case fields. `isActive` arrives as an integer, not a boolean,
 * and the location stays unparsed text.
 */
import { defineRecord, integer, text, type DecodedRecord } from '@/records/record_codec';

/** One branch of a store; `branchLocation` is "latitude,longitude". */
export const StoreBranch = defineRecord('StoreBranch', {
  agentId: ['agentId', integer],
  stateId: ['StateId', integer],
  branchCode: ['branch_code', text],
  branchKey: ['branch_key', text],
  branchName: ['branch_name', text],
  branchRepresentativeMobile: ['branch_representative_mobile', text],
  branchRepresentativePhone: ['branch_representative_phone', text],
  branchAddress: ['branch_Address', text],
  branchLocation: ['branch_Location', text],
  branchTermsOfUse: ['branch_TermsOf_use', text],
  isActive: ['isActive', integer],
  state: ['State', text],
  city: ['City', text],
});
export type StoreBranch = DecodedRecord<typeof StoreBranch>;
