import { isValidJalaaliDate, toGregorian } from 'jalaali-js';
import type { Reminder } from '@/core/platform/local_notifications';
import { tr } from '@/localization/translation';
import type { InstallmentModel } from '@/modules/installments/models/installment_model';

/** Iran keeps +03:30 all year (no daylight saving since 2022). */
const tehranOffsetMs = (3 * 60 + 30) * 60_000;
const reminderHour = 10;
/** Days before the due date on which a reminder goes out: three days ahead and the day itself. */
const daysAhead = [3, 0] as const;
/**
 * The most reminders set at once, the soonest: Android refuses an app more than 500 alarms and
 * throws. The later ones are set by a later load, once the sooner have gone out.
 */
export const reminderLimit = 100;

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
 * three days before and one on the day, at 10:00 Tehran time; none in the past, and only the
 * soonest `reminderLimit`, numbered from 1 in time order.
 */
export function installmentReminders(
  installments: readonly InstallmentModel[],
  now: Date,
): Reminder[] {
  const due: { at: Date; installment: InstallmentModel }[] = [];
  for (const installment of installments) {
    if (installment.payDate) continue;
    const date = installment.dueDate ? parseJalaaliDate(installment.dueDate) : null;
    if (!date) continue;
    for (const daysBefore of daysAhead) {
      const at = tehranMorning(date, daysBefore);
      if (at.getTime() > now.getTime()) due.push({ at, installment });
    }
  }
  const title = tr('installment_reminder_title');
  return due
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, reminderLimit)
    .map(({ at, installment }, index) => ({
      id: index + 1,
      at,
      title,
      body: reminderText(installment),
    }));
}
