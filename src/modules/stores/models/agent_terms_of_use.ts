/*
 * Describes the answer's terms-of-use block, a record with one text field.
 */
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const AgentTermsOfUse = defineRecord('AgentTermsOfUse', {
  agentTermsOfUse: ['AgentTermsOfUse', text],
});
export type AgentTermsOfUse = DecodedRecord<typeof AgentTermsOfUse>;
