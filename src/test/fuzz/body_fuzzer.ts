/*
 * Turns a record description and a seed into one HTTP answer. A body is grown from the shapes of
 * the record's fields, the objects in it are paired with the records that read them, and one
 * randomly picked mutator spoils the body or its wrapping, or leaves it valid. The pairs point
 * into the body itself, so writing to a paired object changes what is serialised afterwards. Draws
 * come from one generator in a fixed order: reordering them, or the entries of a table, changes
 * what an old seed replays.
 */
import type { Kind, RecordType, Shape } from '@/records/record_codec';
import { SeededRandom } from './seeded_random';

/** One answer of the fuzzed back end. */
export interface FuzzedAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
  /** What was done to the body, for the failure message. */
  readonly mutation: string;
}

const TEXTS = [
  '',
  'فروشگاه نمونه',
  '1,250,000',
  '\u200f\u202eعکس\u202c',
  'a\u200bb\u200dc',
  '<script>alert(1)</script>',
  'javascript:alert(1)',
  '١٢٣٤',
  '\ud83d\ude00 emoji',
  ' ',
];
/**
 * Integer and number fields share these, so a valid body can hold 4.7 in an integer field. 2 ** 53
 * is one past the largest safe integer. All are finite, since JSON.stringify would write Infinity
 * as null.
 */
const NUMBERS = [0, -1, 1, 4.7, -4.7, 2 ** 53, 1e308, -1e-308, 123456789012];

function validValue(shape: Shape, random: SeededRandom, depth: number): unknown {
  switch (shape.type) {
    case 'text':
      return random.pick(TEXTS);
    case 'integer':
    case 'number':
      return random.pick(NUMBERS);
    case 'any':
      return random.pick<unknown>(['12,000', 12000, null, true, [1], { a: 1 }]);
    case 'enumeration':
      return random.pick(shape.wireValues);
    case 'record':
      return validBody(shape.record(), random, depth + 1);
    case 'list': {
      // Lists in objects deeper than 3 are empty, so that records which list each other come to an
      // end; higher up, int(4) gives 0 to 3 items.
      const length = depth > 3 ? 0 : random.int(4);
      return Array.from({ length }, () => validBody(shape.record(), random, depth + 1));
    }
  }
}

/** A body that every strict reader of the record accepts. */
export function validBody(
  record: RecordType<unknown>,
  random: SeededRandom,
  depth = 0,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const { key, kind } of record.fields) {
    // About 15 in 100 fields are left out, so even a valid body may lack keys.
    if (random.chance(0.85)) body[key] = validValue(kind.shape, random, depth);
  }
  return body;
}

function wrongKind(kind: Kind<unknown>, random: SeededRandom): unknown {
  const candidates: unknown[] = ['text', 7, 1.5, true, [], {}, [3], [{}]];
  const accepted = (value: unknown) => {
    try {
      kind.read(value, '$');
      return true;
    } catch {
      return false;
    }
  };
  // The kind's own reader decides which candidates are wrong for it. false is added untried, so
  // that there is something to pick even for a kind that accepts all the candidates.
  return random.pick(candidates.filter((value) => !accepted(value)).concat([false]));
}

/** Every object in the body, with the record that reads it. */
function objectsOf(
  body: Record<string, unknown>,
  record: RecordType<unknown>,
): [Record<string, unknown>, RecordType<unknown>][] {
  // A record without fields has nothing to mutate.
  const found: [Record<string, unknown>, RecordType<unknown>][] =
    record.fields.length > 0 ? [[body, record]] : [];
  for (const { key, kind } of record.fields) {
    const value = body[key];
    const shape = kind.shape;
    if (shape.type === 'record' && value && typeof value === 'object') {
      found.push(...objectsOf(value as Record<string, unknown>, shape.record()));
    }
    // The pair of a parent comes before those of the objects inside it: a body whose list holds
    // two objects gives three pairs, if both records have fields.
    if (shape.type === 'list' && Array.isArray(value)) {
      for (const item of value)
        found.push(...objectsOf(item as Record<string, unknown>, shape.record()));
    }
  }
  return found;
}

/**
 * Serialises at once, so a mutator has to change its target before it calls this.
 */
function json(body: unknown, mutation: string): FuzzedAnswer {
  return {
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify(body),
    mutation,
  };
}

/** Every object of the body with the record that reads it, at any depth. */
type Objects = readonly [Record<string, unknown>, RecordType<unknown>][];

type Mutator = (body: unknown, objects: Objects, random: SeededRandom) => FuzzedAnswer;

/**
 * The fuzz test reads the labels: 'valid' must decode, and one that starts with 'wrong kind' must
 * fail unless it ends in '(any)'.
 */
const MUTATORS: readonly Mutator[] = [
  (body) => json(body, 'valid'),
  (body, objects, random) => {
    const [target, targetRecord] = random.pick(objects);
    const { key, kind } = random.pick(targetRecord.fields);
    target[key] = wrongKind(kind, random);
    return json(body, `wrong kind at ${targetRecord.recordName}.${key} (${kind.shape.type})`);
  },
  (body, objects, random) => {
    const [target, targetRecord] = random.pick(objects);
    // Goes over the record's fields, not the body's keys, so a key left out of the valid body can
    // come back as null.
    for (const { key } of targetRecord.fields) if (random.chance(0.5)) target[key] = null;
    return json(body, `nulls in ${targetRecord.recordName}`);
  },
  (body, objects, random) => {
    const [target, targetRecord] = random.pick(objects);
    for (const { key } of targetRecord.fields) if (random.chance(0.5)) delete target[key];
    return json(body, `missing keys in ${targetRecord.recordName}`);
  },
  (body, objects, random) => {
    const [target, targetRecord] = random.pick(objects);
    const textField = targetRecord.fields.find((f) => f.kind.shape.type === 'text');
    // Two bytes a letter in UTF-8, so about 400 kB; without a text field the body goes out
    // unchanged.
    if (textField) target[textField.key] = 'ش'.repeat(200_000);
    return json(body, `huge text in ${targetRecord.recordName}`);
  },
  (body) => ({
    ...json(body, ''),
    body: JSON.stringify(body).replace(/(-?\d+(\.\d+)?)(?=[,}\]])/, 'NaN'),
    mutation: 'NaN literal',
  }),
  (body, _objects, random) => {
    const text = JSON.stringify(body);
    // For a text of 20 characters the cut falls at 0 to 18, so the closing bracket is lost and no
    // complete JSON is left.
    return {
      ...json(body, ''),
      body: text.slice(0, random.int(Math.max(1, text.length - 1))),
      mutation: 'truncated JSON',
    };
  },
  () => ({
    status: 200,
    contentType: 'text/html',
    body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
    mutation: 'HTML page with 200',
  }),
  (body) => ({ ...json(body, ''), contentType: 'text/plain', mutation: 'JSON sent as text/plain' }),
  (_body, _objects, random) =>
    json(random.pick<unknown>([[], 'ok', 42, null, true, [{}]]), 'top level not an object'),
  () => ({ status: 200, contentType: 'application/json', body: '', mutation: 'empty body' }),
  (body) => ({
    ...json(body, ''),
    body: `\ufeff${JSON.stringify(body)}`,
    mutation: 'byte-order mark',
  }),
];

/**
 * The answer for one seed: a valid body for the record (or, for `list`, a bare JSON array of
 * such records), then one mutation.
 */
export function fuzzedAnswer(
  record: RecordType<unknown>,
  seed: number,
  { list = false } = {},
): FuzzedAnswer {
  const random = new SeededRandom(seed);
  if (!list) {
    const body = validBody(record, random);
    return random.pick(MUTATORS)(body, objectsOf(body, record), random);
  }
  // At least one item, so that the mutators have an object to pick.
  const items = Array.from({ length: 1 + random.int(4) }, () => validBody(record, random));
  const objects = items.flatMap((item) => objectsOf(item, record));
  return random.pick(MUTATORS)(items, objects, random);
}
