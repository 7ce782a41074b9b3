/*
 * Pairs the JSON keys of a store row with member names, for reading and writing alike. Keys match
 * letter for letter and are written in the order given here; integers drop their fraction, so 4.7
 * reads as 4.
 */
import { defineRecord, integer, text, type DecodedRecord } from '@/records/record_codec';

/** One store as the store list shows it. */
export const StoreModel = defineRecord('StoreModel', {
  rowNumber: ['RowNumber', integer],
  agentName: ['AgentName', text],
  agentCode: ['AgentCode', text],
  agentIcon: ['AgentIcon', text],
  agentImg: ['AgentImg', text],
  discountPercent: ['DiscountPercent', text],
  agentCity: ['AgentCity', text],
  agentAddress: ['AgentAddress', text],
  score: ['Score', integer],
  categoryName: ['CategoryName', text],
  agentType: ['AgentType', text],
  isInstallmentPlanStaus: ['is_installment_plan_staus', integer],
  isDiscountPlanStatus: ['is_discount_plan_status', integer],
});
export type StoreModel = DecodedRecord<typeof StoreModel>;
