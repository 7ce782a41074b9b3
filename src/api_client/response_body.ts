// How the client reads an answer's body: JSON when labelled JSON, text otherwise.

const jsonContentType = /[/+]json\b/i;

/** A JSON text decoded, or the text itself when it does not parse. */
export function parseJsonOrText(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A JSON answer is decoded into JSON values; any other body stays text. */
export function decodeBody(text: string, contentType: string | null): unknown {
  return jsonContentType.test(contentType ?? '') ? parseJsonOrText(text) : text;
}
