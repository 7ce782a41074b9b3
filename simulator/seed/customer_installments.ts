// A customer's monthly installments, still due and paid, seeded by the mobile number.

import type { MediaUrls } from '../media/media_urls.ts';
import { purchaseOf } from './customer_orders.ts';
import {
  daysFrom,
  rials,
  seedReferenceDate,
  solarDateText,
  solarMonthNameOf,
} from './formatting.ts';
import { Prng } from './prng.ts';

const currency = 'ریال';

/**
 * One purchase's share of a month's installment. The amounts are formatted text, so sums are made
 * from the raw numbers before this is filled.
 */
export interface InstallmentDetail {
  InstallmentNumber: number;
  InstallmentCode: string;
  Currency: string;
  InstallmentAmount: string;
  WageAmount: string;
  /**
   * "0" unless the installment is paid and drew a late fee.
   */
  DelayAmount: string;
  TotalAmount: string;
  AgentName: string;
  AgentLogo: string;
  RequestCode: string;
  RequestType: 'CPG' | 'S-POS';
}

export interface Installment {
  nv_aggregateId: number;
  RowNumber: number;
  Currency: string;
  Amount: string;
  /**
   * Fixed at "0" for every installment.
   */
  Amount_PayrollDeduction: string;
  DueDate: string;
  MonthName: string;
  PayDate: string;
  StatusTitle: string;
  StatusCode: number;
  Detail: InstallmentDetail[];
  /**
   * The sum of the details' totals, with wage and delay, while Amount sums the bare amounts.
   */
  FinalAmount: string;
}

function details(random: Prng, aggregateId: number, paid: boolean, media: MediaUrls) {
  const count = random.int(1, 4);
  let amountSum = 0;
  let totalSum = 0;
  const list = Array.from({ length: count }, (_, index): InstallmentDetail => {
    // With two purchases or more, both ways of buying occur.
    const online = index < 2 && count > 1 ? index === 0 : random.chance(0.5);
    // Draws from the same generator as the amounts, so moving this call would change every later
    // value.
    const purchase = purchaseOf(random, online);
    const amount = random.int(4, 120) * 50_000;
    // A wage of 2%: an amount of 200,000 gives 4,000, and 204,000 in total without delay.
    const wage = Math.round(amount * 0.02);
    // For unpaid installments the chance is not drawn at all, because "paid" is tested first.
    const delay = paid && random.chance(0.2) ? random.int(1, 10) * 10_000 : 0;
    amountSum += amount;
    totalSum += amount + wage + delay;
    return {
      InstallmentNumber: random.int(1, 12),
      InstallmentCode: `IN-${aggregateId}-${index + 1}`,
      Currency: currency,
      InstallmentAmount: rials(amount),
      WageAmount: rials(wage),
      DelayAmount: rials(delay),
      TotalAmount: rials(amount + wage + delay),
      AgentName: purchase.store.name,
      AgentLogo: media.logo(purchase.store.code),
      RequestCode: purchase.requestCode,
      RequestType: online ? 'CPG' : 'S-POS',
    };
  });
  return { list, amountSum, totalSum };
}

export function customerInstallments(
  mobile: string,
  paid: boolean,
  count: number,
  media: MediaUrls,
): Installment[] {
  // Paid and current lists have separate random streams, so the length of one does not alter the
  // other.
  const random = new Prng(`${mobile}:installments:${paid ? 'paid' : 'current'}`);
  return Array.from({ length: count }, (_, index) => {
    // Current ones fall due in the coming months, paid ones in the past months (latest first).
    const month = paid ? -(index + 1) : index + 1;
    // 30.5 days approximates a month. The first current installment lands in the tenth solar month
    // of 1405.
    const due = daysFrom(seedReferenceDate, month * 30.5);
    // Current ids start at 700000 and paid ones at 700500, so they stay apart for up to 500
    // current installments.
    const aggregateId = 700_000 + (paid ? 500 : 0) + index;
    const { list, amountSum, totalSum } = details(random, aggregateId, paid, media);
    // Every due date is moved to the 5th of its month, here 1405/10/05. The month name still fits,
    // and a pay date drawn from the 1st to the 5th is not after it.
    const dueText = solarDateText(due).replace(/\/\d\d$/, '/05');
    return {
      nv_aggregateId: aggregateId,
      RowNumber: index + 1,
      Currency: currency,
      Amount: rials(amountSum),
      Amount_PayrollDeduction: '0',
      DueDate: dueText,
      MonthName: solarMonthNameOf(due),
      PayDate: paid ? dueText.replace(/05$/, `0${random.int(1, 5)}`) : '',
      StatusTitle: paid ? 'پرداخت شده' : 'پرداخت نشده',
      StatusCode: paid ? 1 : 0,
      Detail: list,
      FinalAmount: rials(totalSum),
    };
  });
}
