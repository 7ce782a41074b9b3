import { describe, expect, it } from 'vitest';
import { formatValue, maskBody, maskHeaders } from './traffic_log_format';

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
    expect(maskBody(body)).toEqual(masked);
  });

  it('prints one entry per line and wraps at 90 characters', () => {
    const lines = formatValue({ a: 1, long: 'x'.repeat(150) });
    expect(lines[0]).toBe('{');
    expect(lines[1]).toBe('  "a": 1,');
    expect(lines.every((line) => line.length <= 90)).toBe(true);
    expect(lines.join('')).toContain('x'.repeat(150));
  });
});
