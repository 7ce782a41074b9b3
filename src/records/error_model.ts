import { defineRecord, text, type DecodedRecord } from './record_codec';

/** The body the server sends with a rejected request. */
export const ErrorModel = defineRecord('ErrorModel', {
  message: ['Message', text],
  errorCode: ['ErrorCode', text],
});
export type ErrorModel = DecodedRecord<typeof ErrorModel>;

/** "ErrorModel{message: …, errorCode: …}", an absent value printed as null. */
export function errorModelText(model: ErrorModel): string {
  return `ErrorModel{message: ${model.message ?? null}, errorCode: ${model.errorCode ?? null}}`;
}
