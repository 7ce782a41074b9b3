/*
 * Describes a store's contact details in the answer as three plain text fields.
 */
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';

export const AgentContact = defineRecord('AgentContact', {
  address: ['Address', text],
  callNumber: ['CallNumber', text],
  location: ['Location', text],
});
export type AgentContact = DecodedRecord<typeof AgentContact>;
