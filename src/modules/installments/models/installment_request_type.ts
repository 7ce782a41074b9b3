import { enumeration } from '@/records/record_codec';

/** How the purchase behind an installment detail was made: online or at a point of sale. */
export const InstallmentRequestType = enumeration({ cpg: 'CPG', pos: 'S-POS' });

export type InstallmentRequestType = Parameters<typeof InstallmentRequestType.write>[0];
