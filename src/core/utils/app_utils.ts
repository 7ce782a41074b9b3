const wholeNumber = /^[+-]?\d+$/;
/** Between two digits with a multiple of three digits after them. */
const thousandsGap = /\B(?=(\d{3})+(?!\d))/g;
const webScheme = /^https?:\/\//;

/** Made on first use: making one loads the engine's locale data, a long task at start-up. */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

// The back end's own way of writing a time: the solar date and the clock in Tehran, Latin digits.
const solarDateTime = once(
  () =>
    new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      timeZone: 'Asia/Tehran',
    }),
);

export class AppUtils {
  /** A rial amount as grouped tomans: "1,250,000" gives "125,000"; unreadable text gives "0". */
  static formatToToman(amount: string): string {
    const text = amount.replaceAll(',', '');
    // BigInt keeps amounts beyond 2^53 exact; its division drops the remainder toward zero.
    const rials = wholeNumber.test(text) ? BigInt(text) : 0n;
    // Grouped by hand: the engine's number format costs its locale data on the first amount drawn.
    return String(rials / 10n).replace(thousandsGap, ',');
  }

  /** A moment as the back end writes one, e.g. "1405/09/28 14:30" (solar date, Tehran time). */
  static formatDateTime(moment: Date): string {
    const part = Object.fromEntries(
      solarDateTime()
        .formatToParts(moment)
        .map(({ type, value }) => [type, value]),
    );
    return `${part.year}/${part.month}/${part.day} ${part.hour}:${part.minute}`;
  }

  /** The digits of a card number in groups of four, four spaces between the groups. */
  static formatCardNumber(cardNumber: string): string {
    const digits = cardNumber.replace(/[^0-9]/g, '');
    return (digits.match(/.{1,4}/g) ?? []).join('    ');
  }

  /** The address without a leading lower-case "http://" or "https://". */
  static removeHttp(address: string | null | undefined): string | null | undefined {
    return address == null ? address : address.replace(webScheme, '');
  }

  /**
   * Hands a link to the system in the form the link rule allows. Fails with "Could not launch"
   * and the link when the rule refuses it or no app opens it.
   */
  static async launchUrl(link: string): Promise<void> {
    // The launcher and the link rule are fetched with the first link, not at start-up.
    const { links } = await import('@/core/platform/links');
    if (!(await links.open(link))) throw new Error(`Could not launch ${link}`);
  }
}
