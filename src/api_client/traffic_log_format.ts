// Layout and masking of the HTTP traffic log: maps and lists one entry per line, lines wrapped
// at 90 characters, credential values never printed, a long value cut.

const maskText = '****';
const maskedHeaders = new Set(['token', 'x-api-key']);
// The customer's mobile number is masked too: it is personal data.
const maskedFields = new Set(['verifycode', 'authenticationtoken', 'token', 'mobile']);
const lineWidth = 90;
/** The most characters of one value that an entry prints; the rest is cut, with a note. */
export const valueLimit = 4_000;

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const masked: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    masked[name] = maskedHeaders.has(name.toLowerCase()) ? maskText : value;
  }
  return masked;
}

/**
 * JSON text of a value, one entry per line, with the values of credential fields replaced at
 * any depth. A JSON text is read first (a body sent as text, a field holding JSON), so it is
 * masked the same way.
 */
export function maskedJson(value: unknown): string {
  return JSON.stringify(value, maskCredentials, 2) ?? String(value);
}

function maskCredentials(key: string, value: unknown): unknown {
  if (maskedFields.has(key.toLowerCase()) && value !== null && value !== undefined) {
    return maskText;
  }
  return typeof value === 'string' ? (parseJsonObject(value) ?? value) : value;
}

/**
 * The lines of a value: a text that is not JSON as it is, anything else as masked JSON; each line
 * cut at the line width, and the whole cut after `valueLimit` characters.
 */
export function formatValue(value: unknown): string[] {
  const text =
    typeof value === 'string' && parseJsonObject(value) === undefined ? value : maskedJson(value);
  const shown = text.length > valueLimit ? text.slice(0, valueLimit) : text;
  const lines: string[] = [];
  for (const line of shown.split('\n')) {
    for (let start = 0; start < line.length || start === 0; start += lineWidth) {
      lines.push(line.slice(start, start + lineWidth));
    }
  }
  if (shown !== text) {
    lines.push(`… ${text.length - shown.length} of ${text.length} characters cut`);
  }
  return lines;
}

const jsonObjectStart = /^\s*[[{]/;

function parseJsonObject(text: string): object | undefined {
  if (!jsonObjectStart.test(text)) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? parsed : undefined;
  } catch {
    return undefined;
  }
}
