import { enumeration } from '@/records/record_codec';

/** Card kinds by their exact wire texts (case and spacing matter). */
export const CardType = enumeration({
  discount: 'تخفیفی',
  bnpl: 'BNPL',
  bon: 'بن کارت',
  organization: 'سازمانی',
  partnership: 'مشارکتی',
});

export type CardType = Parameters<typeof CardType.write>[0];
