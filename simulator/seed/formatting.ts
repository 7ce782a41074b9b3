// How the club's back end writes amounts and dates: rials with thousands commas, Persian
// (solar hijri) dates with Latin digits, e.g. "1405/09/28".

/** A whole number in Persian digits, for Persian prose such as addresses. */
export function persianDigits(value: number): string {
  return value.toLocaleString('fa-IR', { useGrouping: false });
}

export function rials(amount: number): string {
  return Math.round(amount).toLocaleString('en-US');
}

const solarDate = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  timeZone: 'Asia/Tehran',
});

const solarMonthName = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  month: 'long',
  timeZone: 'Asia/Tehran',
});

export function solarDateText(date: Date): string {
  const parts = Object.fromEntries(solarDate.formatToParts(date).map((p) => [p.type, p.value]));
  return `${parts.year}/${parts.month}/${parts.day}`;
}

const clockTime = new Intl.DateTimeFormat('en-GB', {
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'Asia/Tehran',
});

export function solarDateTimeText(date: Date): string {
  return `${solarDateText(date)} ${clockTime.format(date)}`;
}

export function solarMonthNameOf(date: Date): string {
  return solarMonthName.format(date);
}

/**
 * Seeded data is dated relative to this fixed day, not to the clock, so that it stays the same
 * from one run to the next.
 */
export const seedReferenceDate = new Date(Date.UTC(2026, 11, 15, 8, 30));

export function daysFrom(date: Date, days: number): Date {
  return new Date(date.getTime() + days * 86_400_000);
}
