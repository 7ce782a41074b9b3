/*
 * Maps one entry of the installments answer, with its purchases decoded through
 * `InstallmentDetail`. `StatusCode` must arrive as a number: the text "2" fails the decoding of
 * the whole page, not just of this entry.
 */
import { defineRecord, integer, listOf, text, type DecodedRecord } from '@/records/record_codec';
import { InstallmentDetail } from './installment_detail';

/** One month's amount due, made up of the purchases in `detail`. */
export const InstallmentModel = defineRecord('InstallmentModel', {
  nvAggregateId: ['nv_aggregateId', integer],
  rowNumber: ['RowNumber', integer],
  currency: ['Currency', text],
  amount: ['Amount', text],
  amountPayrollDeduction: ['Amount_PayrollDeduction', text],
  dueDate: ['DueDate', text],
  monthName: ['MonthName', text],
  payDate: ['PayDate', text],
  statusTitle: ['StatusTitle', text],
  statusCode: ['StatusCode', integer],
  detail: ['Detail', listOf(InstallmentDetail)],
  finalAmount: ['FinalAmount', text],
});

export type InstallmentModel = DecodedRecord<typeof InstallmentModel>;
