// A customer's cards: one of each of the five kinds; the voucher card is the gold one.

import { rials } from './formatting.ts';
import { Prng } from './prng.ts';

export interface Card {
  card_number: string;
  club_name: string;
  card_owner: string;
  card_type: string;
  card_name: string;
  card_sale_price: unknown;
  card_initial_charge: unknown;
  discount_percent: unknown;
  card_charge: string;
  ExpireDate: string;
}

const clubName = 'باشگاه مشتریان';

const cardKinds = [
  { type: 'سازمانی', name: 'کارت اعتباری سازمانی', credit: [200, 500], discount: false },
  { type: 'بن کارت', name: 'بن کارت طلایی', credit: [50, 150], discount: true },
  { type: 'BNPL', name: 'اعتبار خرید اقساطی', credit: [100, 300], discount: false },
  { type: 'تخفیفی', name: 'کارت تخفیف ویژه', credit: [10, 40], discount: true },
  { type: 'مشارکتی', name: 'کارت مشارکت', credit: [80, 250], discount: false },
] as const;

function cardNumber(random: Prng): string {
  return ['6037', random.digits(4), random.digits(4), random.digits(4)].join('-');
}

export function customerCards(mobile: string, owner: string): Card[] {
  const random = new Prng(`${mobile}:cards`);
  return cardKinds.map((kind, index) => {
    // Amounts in rials: the initial credit, and what is left of it.
    const initial = random.int(kind.credit[0], kind.credit[1]) * 1_000_000;
    const left = Math.round((initial * random.int(10, 100)) / 100 / 10_000) * 10_000;
    return {
      card_number: cardNumber(random),
      club_name: clubName,
      card_owner: owner,
      card_type: kind.type,
      card_name: kind.name,
      card_sale_price: index === 1 ? rials(initial) : 0,
      card_initial_charge: rials(initial),
      discount_percent: kind.discount ? random.pick([0, 5, 10, 15]) : null,
      card_charge: rials(left),
      // The partnership card has no end date.
      ExpireDate: kind.type === 'مشارکتی' ? '' : `140${random.int(5, 7)}/12/29`,
    };
  });
}
