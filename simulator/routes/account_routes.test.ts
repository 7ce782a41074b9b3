/*
 * Checks the profile and card list answers: their keys, the JSON kind of the values and how the
 * data varies with the mobile number. Every request goes through a Harness built within its own
 * test and signed in first, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../testing/harness.ts';

/**
 * One to three digits, then groups of exactly three: "0", "500" and "12,500,000" match, "1250" and
 * "1,25" do not.
 */
const amount = /^\d{1,3}(,\d{3})*$/;

describe('customer info', () => {
  it('answers the twelve profile keys with the kinds the app reads', async () => {
    const sim = new Harness();
    const profile = (
      await sim.get('/api/mobile/GetCustomerInfo', await sim.signIn('09121234567'))
    ).json();
    // Comparing the key arrays checks order as well, so a missing, extra or moved key fails.
    expect(Object.keys(profile)).toEqual([
      'Name',
      'family',
      'NationalCode',
      'Mobile',
      'Birthdate',
      'Address',
      'Tel',
      'Area',
      'isCompleted',
      'nv_ReagentCode',
      'nv_customerId',
      'nvIsActive',
    ]);
    // The key is passed to expect as its message, so a failure inside the loop tells which field
    // had the wrong kind.
    for (const key of [
      'Name',
      'family',
      'NationalCode',
      'Mobile',
      'Birthdate',
      'Address',
      'Tel',
      'Area',
    ]) {
      expect(typeof profile[key], key).toBe('string');
    }
    for (const key of ['isCompleted', 'nv_ReagentCode', 'nv_customerId', 'nvIsActive']) {
      expect(typeof profile[key], key).toBe('number');
    }
    expect(profile.NationalCode).toMatch(/^\d{10}$/);
  });

  it('is the same person for the same number on every server, another for another number', async () => {
    // Each call builds its own Harness, so the two equal profiles come from separate simulators
    // and not from one that remembered the number.
    const profileOf = async (mobile: string) => {
      const sim = new Harness();
      return (await sim.get('/api/mobile/GetCustomerInfo', await sim.signIn(mobile))).json();
    };
    const [first, again, other] = await Promise.all(
      ['09121234567', '09121234567', '09357654321'].map(profileOf),
    );
    expect(again).toEqual(first);
    expect(other).not.toEqual(first);
  });
});

describe('cards', () => {
  async function cards() {
    const sim = new Harness();
    return (await sim.get('/api/mobile/GET_Card_List?page=1', await sim.signIn())).json();
  }

  it('has one card of each of the five kinds, the voucher card a gold one', async () => {
    const { dt_Data } = await cards();
    // Both sides are sorted, which leaves the order of the cards free while a missing or repeated
    // kind still fails.
    expect(dt_Data.map((card: { card_type: string }) => card.card_type).sort()).toEqual(
      ['BNPL', 'بن کارت', 'تخفیفی', 'سازمانی', 'مشارکتی'].sort(),
    );
    expect(
      dt_Data.find((card: { card_type: string }) => card.card_type === 'بن کارت').card_name,
    ).toContain('طلایی');
  });

  it('sends texts where the app reads texts, and amounts with thousands commas', async () => {
    const { dt_Data, pageCount } = await cards();
    for (const card of dt_Data) {
      for (const key of [
        'card_number',
        'club_name',
        'card_owner',
        'card_name',
        'card_charge',
        'ExpireDate',
      ]) {
        expect(typeof card[key], key).toBe('string');
      }
      expect(card.card_charge).toMatch(amount);
      expect(card.card_initial_charge).toMatch(amount);
    }
    // All five cards fit on one page, so the total of pages and the current page are both 1.
    expect(pageCount).toEqual([{ totalpageCount: 1, pageCount: 1, counter: 5 }]);
  });

  it('shows both ways of telling the credit: with and without a discount percent', async () => {
    const { dt_Data } = await cards();
    // A null percent marks a card without one. The two length checks together demand at least one
    // card of each sort.
    const withPercent = dt_Data.filter(
      (card: { discount_percent: unknown }) => card.discount_percent !== null,
    );
    expect(withPercent.length).toBeGreaterThan(0);
    expect(withPercent.length).toBeLessThan(dt_Data.length);
  });
});
