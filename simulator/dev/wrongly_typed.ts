/**
 * The same answer with every value of the other JSON kind: texts become numbers, numbers and
 * booleans become texts, containers keep their shape. A strict reader rejects all of it.
 */
export function wronglyTyped(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wronglyTyped);
  if (value === null) return null;
  if (typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, wronglyTyped(item)]),
    );
  }
  if (typeof value === 'string') {
    const asNumber = Number(value.replaceAll(',', ''));
    return value !== '' && Number.isFinite(asNumber) ? asNumber : value.length;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;
}
