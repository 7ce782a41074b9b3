/*
 * Checks how the traffic log's values come out as text: credentials masked at any depth, lines
 * wrapped and long values cut. The masking cases go through maskHeaders and maskedJson, the layout
 * cases through formatValue, which builds on maskedJson for whatever is not plain text.
 */
import { describe, expect, it } from 'vitest';
import { formatValue, maskedJson, maskHeaders, valueLimit } from './traffic_log_format';

describe('traffic log layout', () => {
  it('masks credential headers whatever their letter case', () => {
    expect(maskHeaders({ Token: 'T', 'X-Api-Key': 'K', userId: '7' })).toEqual({
      Token: '****',
      'X-Api-Key': '****',
      userId: '7',
    });
  });

  it.each([
    [
      'a nested field',
      { data: [{ token: 'T', name: 'n' }] },
      { data: [{ token: '****', name: 'n' }] },
    ],
    ['a body sent as JSON text', '{"VerifyCode":"1234"}', { VerifyCode: '****' }],
    ['an absent credential', { authenticationToken: null }, { authenticationToken: null }],
    ['the mobile number', { Mobile: '09121234567', Name: 'علی' }, { Mobile: '****', Name: 'علی' }],
    ['a text that is not JSON', 'plain', 'plain'],
  ])('masks %s', (_, body, masked) => {
    // Even a plain text comes back from maskedJson as a quoted JSON string, so every row can be
    // parsed again and compared as a value.
    expect(JSON.parse(maskedJson(body))).toEqual(masked);
  });

  it('prints one entry per line and wraps at 90 characters', () => {
    // The entry for "long" is 162 characters: 11 before the x's, 150 x's and the closing quote. It
    // splits into 90 and 72, and since a continuation gets no indent, joining the lines restores
    // the run of x's.
    const lines = formatValue({ a: 1, long: 'x'.repeat(150) });
    expect(lines[0]).toBe('{');
    expect(lines[1]).toBe('  "a": 1,');
    expect(lines.every((line) => line.length <= 90)).toBe(true);
    expect(lines.join('')).toContain('x'.repeat(150));
  });

  it.each([
    ['a value of many short lines', Array.from({ length: 200_000 }, (_, i) => i)],
    ['a text without a line break', 'ب'.repeat(300_000)],
  ])('cuts %s after the limit and says how much was left out', (_, value) => {
    const lines = formatValue(value);
    const shown = lines.slice(0, -1).join('\n');
    // Each wrap adds one line break to the joined text, hence the allowance. The 300,000-character
    // text is cut to 4,000, which makes 45 lines joined by 44 breaks: 4,044 characters against a
    // bound of 4,046.
    expect(shown.length).toBeLessThanOrEqual(valueLimit + lines.length);
    expect(lines.at(-1)).toMatch(/^… \d+ of \d+ characters cut$/);
  });

  it('prints a value within the limit whole, without a note', () => {
    expect(formatValue([1, 2])).toEqual(['[', '  1,', '  2', ']']);
  });
});
