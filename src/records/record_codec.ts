// Records are declared once, as a table of member → [JSON key, kind]; reading and writing
// derive from that table. Reading is strict: a value of the wrong JSON type fails the whole
// answer with an error naming its JSON path. Writing emits every key in table order, absent
// members as null.

export class RecordDecodeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly received: unknown,
  ) {
    super(`${path}: expected ${expected}, got ${describe(received)}`);
    this.name = 'RecordDecodeError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.slice(0, 40))}`;
  if (typeof value === 'object') return 'an object';
  return typeof value === 'number' || typeof value === 'boolean'
    ? `${typeof value} ${value}`
    : typeof value;
}

/** What a kind accepts, for tools that derive bodies from the tables (the fuzz suites). */
export type Shape =
  | { readonly type: 'text' | 'integer' | 'number' | 'any' }
  | { readonly type: 'enumeration'; readonly wireValues: readonly string[] }
  | { readonly type: 'record' | 'list'; readonly record: () => RecordType<unknown> };

/** How one member is read from and written to JSON. `read` never sees null or undefined. */
export interface Kind<T> {
  readonly read: (value: unknown, path: string) => T;
  readonly write: (value: T) => unknown;
  readonly shape: Shape;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function primitive<T>(
  shape: Shape,
  expected: string,
  accepts: (value: unknown) => value is T,
): Kind<T> {
  return {
    shape,
    read: (value, path) => {
      if (!accepts(value)) throw new RecordDecodeError(path, expected, value);
      return value;
    },
    write: (value) => value,
  };
}

/** A JSON string. */
export const text: Kind<string> = primitive(
  { type: 'text' },
  'a text',
  (v): v is string => typeof v === 'string',
);

/** Any JSON number, kept as it came. */
export const number: Kind<number> = primitive({ type: 'number' }, 'a number', isNumber);

/** Any JSON number, its fraction cut off toward zero (4.7 → 4, -4.7 → -4). */
export const integer: Kind<number> = {
  shape: { type: 'integer' },
  read: (value, path) => Math.trunc(number.read(value, path)),
  write: (value) => value,
};

/** Any JSON number, held as a double (JavaScript numbers already are). */
export const floatingPoint: Kind<number> = number;

/** Any JSON value, kept exactly as received. */
export const anyValue: Kind<unknown> = {
  shape: { type: 'any' },
  read: (value) => value,
  write: (value) => value,
};

/** A JSON string matched exactly against a table of member → wire value. */
export function enumeration<M extends string>(wireValues: Record<M, string>): Kind<M> {
  const members = Object.keys(wireValues) as M[];
  const expected = `one of ${members.map((m) => JSON.stringify(wireValues[m])).join(', ')}`;
  return {
    shape: { type: 'enumeration', wireValues: members.map((m) => wireValues[m]) },
    read: (value, path) => {
      const member = members.find((m) => wireValues[m] === value);
      if (member === undefined) throw new RecordDecodeError(path, expected, value);
      return member;
    },
    write: (member) => wireValues[member],
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- members of any kind
type Fields = Record<string, readonly [jsonKey: string, kind: Kind<any>]>;

type KindValue<K> = K extends Kind<infer T> ? T : never;

/** The decoded form of a record: every member optional. */
export type RecordData<F extends Fields> = { -readonly [M in keyof F]?: KindValue<F[M][1]> };

export interface RecordField {
  readonly member: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
}

export interface RecordType<T> extends Kind<T> {
  readonly recordName: string;
  /** The table, in order. */
  readonly fields: readonly RecordField[];
  /** Reads a JSON object; throws RecordDecodeError when anything does not match the table. */
  fromJson(json: unknown): T;
  /** Every key of the table in order, absent members as null. */
  toJson(value: T): Record<string, unknown>;
}

/** Declares a record from its table; nested records may be passed as a thunk for recursion. */
export function defineRecord<F extends Fields>(
  recordName: string,
  fields: F,
): RecordType<RecordData<F>> {
  type T = RecordData<F>;
  const entries = Object.entries(fields) as [keyof F & string, F[keyof F]][];

  const read = (json: unknown, path: string): T => {
    if (!isObject(json)) throw new RecordDecodeError(path, `a ${recordName} object`, json);
    const result: Record<string, unknown> = {};
    for (const [member, [key, kind]] of entries) {
      const value = json[key];
      if (value !== undefined && value !== null) {
        result[member] = kind.read(value, `${path}.${key}`);
      }
    }
    return result as T;
  };

  const write = (value: T): Record<string, unknown> => {
    const json: Record<string, unknown> = {};
    for (const [member, [key, kind]] of entries) {
      const memberValue = (value as Record<string, unknown>)[member];
      json[key] =
        memberValue === undefined || memberValue === null ? null : kind.write(memberValue);
    }
    return json;
  };

  const record: RecordType<T> = {
    recordName,
    fields: entries.map(([member, [key, kind]]) => ({ member, key, kind })),
    shape: { type: 'record', record: () => record as RecordType<unknown> },
    read,
    write,
    fromJson: (json) => read(json, '$'),
    toJson: write,
  };
  return record;
}

/** A nested record, read by its own reader. A thunk allows a record to contain itself. */
export function recordOf<T>(record: RecordType<T> | (() => RecordType<T>)): Kind<T> {
  const resolve = typeof record === 'function' ? record : () => record;
  return {
    shape: { type: 'record', record: resolve as () => RecordType<unknown> },
    read: (value, path) => resolve().read(value, path),
    write: (value) => resolve().write(value),
  };
}

/** A JSON array whose every element is an object read by the element record. */
export function listOf<T>(record: RecordType<T> | (() => RecordType<T>)): Kind<T[]> {
  const element = recordOf(record);
  return {
    shape: {
      type: 'list',
      record: (element.shape as { record: () => RecordType<unknown> }).record,
    },
    read: (value, path) => {
      if (!Array.isArray(value)) throw new RecordDecodeError(path, 'a list', value);
      return value.map((item, index) => element.read(item, `${path}[${index}]`));
    },
    write: (items) => items.map((item) => element.write(item)),
  };
}

/** The decoded type of a declared record: `type CardModel = DecodedRecord<typeof CardModel>`. */
export type DecodedRecord<R> = R extends RecordType<infer T> ? T : never;
