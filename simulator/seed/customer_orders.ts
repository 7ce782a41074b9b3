// A customer's purchase orders, newest first, seeded by the mobile number.

import { daysFrom, rials, seedReferenceDate, solarDateTimeText } from './formatting.ts';
import { Prng } from './prng.ts';
import { stores, type Store } from './store_catalog.ts';

export interface Order {
  RowNumber: number;
  RequestCode: string;
  AgentName: string;
  Account: string;
  CardNumber: string;
  /**
   * A multiple of 50,000, from 150,000 to 30,000,000 rials.
   */
  FinalPrice: string;
  RequestType: string;
  RegisterDate: string;
  /**
   * Unique within the list: each order has its own block of seven ids, 900000 to 900006 for the
   * first and 900007 to 900013 for the second.
   */
  nv_requestId: string;
}

/** A purchase as the installments see it: where, how, and its order code. */
export interface Purchase {
  store: Store;
  online: boolean;
  requestCode: string;
}

/**
 * A store selling both ways is in both lists; one that states neither is in none and gets no
 * purchases.
 */
const onlineStores = stores.filter((store) => store.online);
const inPersonStores = stores.filter((store) => store.inPerson);

/**
 * Advances the caller's generator, so the result depends on what was drawn before.
 */
export function purchaseOf(random: Prng, online: boolean): Purchase {
  return {
    store: random.pick(online ? onlineStores : inPersonStores),
    online,
    requestCode: `RQ-${random.digits(6)}`,
  };
}

function purchaseTypeTitle(online: boolean): string {
  return online ? 'خرید اینترنتی' : 'خرید حضوری';
}

export function customerOrders(mobile: string, orderCount: number): Order[] {
  const random = new Prng(`${mobile}:orders`);
  // Drawn once, outside the loop, so all of a customer's orders show the same card.
  const cardDigits = random.digits(4);
  let date = daysFrom(seedReferenceDate, -1);
  return Array.from({ length: orderCount }, (_, index) => {
    const purchase = purchaseOf(random, random.chance(0.5));
    // Steps back from the previous order by 1 to 6 days. The time added to the registered date is
    // less than a day, so the order stays newest first.
    date = daysFrom(date, -random.int(1, 6));
    return {
      RowNumber: index + 1,
      RequestCode: purchase.requestCode,
      AgentName: purchase.store.name,
      Account: random.pick(['کارت اعتباری سازمانی', 'اعتبار خرید اقساطی', 'بن کارت طلایی']),
      CardNumber: `6037-****-****-${cardDigits}`,
      FinalPrice: rials(random.int(3, 600) * 50_000),
      RequestType: purchaseTypeTitle(purchase.online),
      RegisterDate: solarDateTimeText(daysFrom(date, random.next())),
      nv_requestId: String(900_000 + index * 7 + random.int(0, 6)),
    };
  });
}
