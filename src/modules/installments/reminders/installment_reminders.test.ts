import { describe, expect, it } from 'vitest';
import type { InstallmentModel } from '@/modules/installments/models/installment_model';
import { installmentReminders, reminderLimit } from './installment_reminders';

const dey = {
  monthName: 'دی',
  finalAmount: '3,750,000',
  currency: 'ریال',
  dueDate: '1405/10/05',
} satisfies InstallmentModel;

// 1405/10/05 is 2026-12-26; 10:00 in Tehran (+03:30) is 06:30 UTC.
const now = new Date('2026-12-20T12:00:00Z');

describe('installmentReminders', () => {
  it('three days before and on the due day, at 10:00 Tehran time, with the text', () => {
    expect(installmentReminders([dey], now)).toEqual([
      {
        id: 1,
        at: new Date('2026-12-23T06:30:00Z'),
        title: 'یادآوری قسط',
        body: 'قسط دی به مبلغ 3,750,000 ریال در 1405/10/05 سررسید می‌شود.',
      },
      expect.objectContaining({ id: 2, at: new Date('2026-12-26T06:30:00Z') }),
    ]);
  });

  it.each([
    ['a due date written in Persian digits', { dueDate: '۱۴۰۵/۱۰/۰۵' }, 2],
    ['three days before falls in the year before (1406/01/02)', { dueDate: '1406/01/02' }, 2],
    ['three days ahead already gone: only the due day', { dueDate: '1403/09/30' }, 0],
    ['a due date three days from now at 09:00: only the due day', { dueDate: '1405/10/02' }, 1],
    ['a paid installment', { payDate: '1405/09/28' }, 0],
    ['no due date', { dueDate: undefined }, 0],
    ['a malformed due date', { dueDate: '1405-10-05' }, 0],
    ['an impossible date', { dueDate: '1405/13/40' }, 0],
  ] satisfies [string, Partial<InstallmentModel>, number][])('%s', (_, change, count) => {
    expect(installmentReminders([{ ...dey, ...change }], now)).toHaveLength(count);
  });

  it('numbers the reminders of several installments one after another', () => {
    const reminders = installmentReminders([dey, { ...dey, dueDate: '1405/11/05' }], now);
    expect(reminders.map((reminder) => reminder.id)).toEqual([1, 2, 3, 4]);
    expect(reminders[3].at).toEqual(new Date('2027-01-25T06:30:00Z'));
  });

  it('sets only the soonest reminders, however many installments are unpaid', () => {
    const months = Array.from({ length: 12_000 }, (_, i) => ({
      ...dey,
      dueDate: `${1406 + Math.floor(i / 12)}/${(i % 12) + 1}/05`,
    }));
    const reminders = installmentReminders([...months].reverse(), now);
    expect(reminders).toHaveLength(reminderLimit);
    expect(reminders[0]).toEqual({ ...installmentReminders([months[0]], now)[0], id: 1 });
    expect(reminders.at(-1)?.body).toContain('1410/2/05');
  });
});
