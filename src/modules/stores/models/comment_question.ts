import { defineRecord, type DecodedRecord } from '@/records/record_codec';

/** Carried without members: any object is accepted and its content ignored. */
export const CommentQuestion = defineRecord('CommentQuestion', {});
export type CommentQuestion = DecodedRecord<typeof CommentQuestion>;
