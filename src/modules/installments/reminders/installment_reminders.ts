import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import type { Reminder } from '@/core/platform/local_notifications';
import { tr } from '@/localization/translation';
import type { InstallmentModel } from '@/modules/installments/models/installment_model';

/** Iran keeps +03:30 all year (no daylight saving since 2022). */
const tehranOffsetMs = (3 * 60 + 30) * 60_000;
const reminderHour = 10;
/** Days before the due date on which a reminder goes out: three days ahead and the day itself. */
const daysAhead = [3, 0] as const;

const persianDigits = /[۰-۹]/g;
const arabicDigits = /[٠-٩]/g;

/** "1405/10/05" (ASCII, Persian or Arabic digits) → [1405, 10, 5], or null. */
function parseJalaaliDate(text: string): [number, number, number] | null {
  const ascii = text
    .replace(persianDigits, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(arabicDigits, (digit) => String(digit.charCodeAt(0) - 0x0660));
  const match = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(ascii);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return isValidJalaaliDate(year, month, day) ? [year, month, day] : null;
}

/** 10:00 in Tehran, `daysBefore` days before the Jalali date. */
function tehranMorning([year, month, day]: [number, number, number], daysBefore: number): Date {
  const { gy, gm, gd } = toGregorian(year, month, day);
  return new Date(Date.UTC(gy, gm - 1, gd - daysBefore, reminderHour) - tehranOffsetMs);
}

export function reminderText(installment: InstallmentModel): string {
  const { monthName = '', finalAmount = '', currency = '', dueDate = '' } = installment;
  return `قسط ${monthName} به مبلغ ${finalAmount} ${currency} در ${dueDate} سررسید می‌شود.`;
}

/**
 * The reminders of the current installments: for each unpaid one with a readable due date, one
 * three days before and one on the day, at 10:00 Tehran time; none in the past.
 */
export function installmentReminders(
  installments: readonly InstallmentModel[],
  now: Date,
): Reminder[] {
  const reminders: Reminder[] = [];
  for (const installment of installments) {
    if (installment.payDate) continue;
    const due = installment.dueDate ? parseJalaaliDate(installment.dueDate) : null;
    if (!due) continue;
    for (const daysBefore of daysAhead) {
      const at = tehranMorning(due, daysBefore);
      if (at.getTime() <= now.getTime()) continue;
      reminders.push({
        id: reminders.length + 1,
        at,
        title: tr('installment_reminder_title'),
        body: reminderText(installment),
      });
    }
  }
  return reminders;
}
