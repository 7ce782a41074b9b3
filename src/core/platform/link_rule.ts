import { isReleaseMode } from '@/config/settings';

// Which links the app hands to other apps, and in what form. Many come from server data and the
// native bridge opens any scheme, so every link passes this rule first: web sites over http or
// https, a number for the dialler, a position for a map. Anything else is refused.

const persianZero = 0x06f0;
const arabicZero = 0x0660;
/** Separates several numbers stored in one telephone field. */
const numberSeparator = /[,،؛/\n]|\s(?:و|یا)\s/;
const dialable = /^\+?[0-9 ()-]*[0-9][0-9 ()-]*$/;
const coordinate = String.raw`\s*(-?\d{1,3}(?:\.\d+)?)\s*`;
const position = new RegExp(`^${coordinate},${coordinate}(?:\\?q=${coordinate},${coordinate})?$`);

/** Persian and Arabic-Indic digits (and the Arabic decimal point) in their ASCII form. */
export function asciiDigits(text: string): string {
  return text
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - persianZero))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - arabicZero))
    .replace(/\u066b/g, '.');
}

/** This device itself, by any of the names the URL parser leaves for it. */
function isLoopback(hostname: string): boolean {
  return (
    hostname === 'localhost' ||
    hostname.endsWith('.localhost') ||
    hostname.startsWith('127.') ||
    hostname === '0.0.0.0' ||
    hostname === '[::1]' ||
    hostname === '[::]' ||
    hostname.startsWith('[::ffff:7f')
  );
}

function webLink(url: URL, release: boolean): string | null {
  if (url.hostname === '') return null;
  // Only development builds open this device's own pages (the simulator's stand-in store sites).
  if (release && isLoopback(url.hostname)) return null;
  return url.href;
}

/** The first number of the field, digits only (and a leading +), or null. */
function telLink(value: string): string | null {
  // A query, a fragment or a parameter (";ext=", ";phone-context=") is never dialled.
  if (/[?#;]/.test(value)) return null;
  const first = asciiDigits(value).split(numberSeparator)[0].trim();
  if (!dialable.test(first)) return null;
  return `tel:${first.startsWith('+') ? '+' : ''}${first.replace(/\D/g, '')}`;
}

/** A latitude and a longitude, optionally a query naming a position, blanks around each part. */
function geoLink(value: string): string | null {
  const match = asciiDigits(value).match(position);
  if (!match) return null;
  const [, lat, lon, qLat, qLon] = match;
  const inRange = (latitude: string, longitude: string) =>
    Math.abs(Number(latitude)) <= 90 && Math.abs(Number(longitude)) <= 180;
  if (!inRange(lat, lon)) return null;
  if (qLat === undefined) return `geo:${lat},${lon}`;
  return inRange(qLat, qLon) ? `geo:${lat},${lon}?q=${qLat},${qLon}` : null;
}

/**
 * The link in the form the app opens, or null when the app does not open it at all:
 * - http and https with a host (in a release build not this device itself);
 * - tel: with a number (Persian or Arabic digits taken as ASCII; of several numbers the first),
 *   dialled as its digits, with nothing after it;
 * - geo: with a position and at most a query naming a position.
 * javascript:, intent:, file:, content:, data: and every other scheme are refused, and so is a
 * malformed value.
 */
export function allowedLink(
  link: string,
  release: boolean = isReleaseMode(import.meta.env.MODE),
): string | null {
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'https:':
    case 'http:':
      return webLink(url, release);
    case 'tel:':
      return withValue(text, url, telLink);
    case 'geo:':
      return withValue(text, url, geoLink);
    default:
      return null;
  }
}

/** Reads what follows the scheme, percent-decoded; a malformed escape refuses the link. */
function withValue(text: string, url: URL, read: (value: string) => string | null) {
  let value: string;
  try {
    value = decodeURIComponent(text.slice(url.protocol.length));
  } catch {
    return null;
  }
  return read(value);
}
