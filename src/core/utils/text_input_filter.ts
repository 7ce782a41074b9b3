export type AppKeyboardType = 'text' | 'number' | 'phone';

const nonDigits = /[^0-9]/g;

/**
 * The text a field accepts for an edit: on the number and phone keyboards only the digits 0-9
 * (Persian and Arabic-Indic digits are refused too), then at most `maxLength` characters. An edit
 * that would pass the limit from a full field is refused whole.
 */
export function acceptedText(
  edited: string,
  current: string,
  keyboardType: AppKeyboardType,
  maxLength?: number,
): string {
  const filtered = keyboardType === 'text' ? edited : edited.replace(nonDigits, '');
  if (maxLength === undefined || filtered.length <= maxLength) return filtered;
  return current.length >= maxLength ? current : filtered.slice(0, maxLength);
}
