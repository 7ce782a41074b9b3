import { defineRecord, type DecodedRecord } from '@/records/record_codec';

/** Carried without members: any object is accepted and its content ignored. */
export const Comment = defineRecord('Comment', {});
export type Comment = DecodedRecord<typeof Comment>;
