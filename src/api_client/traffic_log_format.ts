// Layout and masking of the HTTP traffic log: maps and lists one entry per line, lines wrapped
// at 90 characters, credential values never printed.

const maskText = '****';
const maskedHeaders = new Set(['token', 'x-api-key']);
// The customer's mobile number is masked too: the log prints in every build.
const maskedFields = new Set(['verifycode', 'authenticationtoken', 'token', 'mobile']);
const lineWidth = 90;

export function maskHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [
      name,
      maskedHeaders.has(name.toLowerCase()) ? maskText : value,
    ]),
  );
}

/**
 * A copy of a body with the values of credential fields replaced, at any depth. A JSON text is
 * read first, so a body sent as text is masked the same way.
 */
export function maskBody(body: unknown): unknown {
  if (typeof body === 'string') {
    const parsed = parseJson(body);
    return typeof parsed === 'object' && parsed !== null ? maskBody(parsed) : body;
  }
  if (Array.isArray(body)) return body.map(maskBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      maskedFields.has(key.toLowerCase()) && value !== null ? maskText : maskBody(value),
    ]),
  );
}

/** Lines of a value: JSON with one entry per line, each line cut at the line width. */
export function formatValue(value: unknown): string[] {
  const text =
    typeof value === 'string' ? value : (JSON.stringify(value, null, 2) ?? String(value));
  return text.split('\n').flatMap(wrapLine);
}

function wrapLine(line: string): string[] {
  if (line.length <= lineWidth) return [line];
  const parts: string[] = [];
  for (let start = 0; start < line.length; start += lineWidth) {
    parts.push(line.slice(start, start + lineWidth));
  }
  return parts;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
