/*
 * Describes the answer's description block, a record with a single text field.
 */
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const AgentDescription = defineRecord('AgentDescription', {
  agentDescription: ['AgentDescription', text],
});
export type AgentDescription = DecodedRecord<typeof AgentDescription>;
