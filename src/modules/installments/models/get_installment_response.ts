/*
 * Describes one page of installments as the server sends it: the installments themselves and, in a
 * separate list, the page counts.
 */
import { defineRecord, listOf, type DecodedRecord } from '@/records/record_codec';
import { PageModel } from '@/records/page_model';
import { InstallmentModel } from './installment_model';

export const GetInstallmentResponse = defineRecord('GetInstallmentResponse', {
  dtAggregate: ['dt_Aggregate', listOf(InstallmentModel)],
  pageCount: ['pageCount', listOf(PageModel)],
});

export type GetInstallmentResponse = DecodedRecord<typeof GetInstallmentResponse>;
