import { describe, expect, it, vi } from 'vitest';
import { extractCode, SmsCodeListeners } from './sms_code_listeners';

const codePattern = '\\d{4,6}';
const hash = 'Kq3vZb7TnWx';

describe('extractCode', () => {
  it.each([
    [`کد ورود شما: 4821\nاین کد را در اختیار دیگران قرار ندهید.\n${hash}`, '4821'],
    [`کد ورود شما: 482193\n${hash}`, '482193'],
    [`کد: 12345678\n${hash}`, '123456'],
    [`کد ورود شما: ۴۸۲۱\n${hash}`, null],
    [`no code, only the hash Ab12345cdEf`, '12345'],
  ])('%j gives %s', (message, code) => {
    expect(extractCode(message, codePattern)).toBe(code);
  });
});

describe('SmsCodeListeners', () => {
  it('ends the listening once the last subscriber has left, not before', () => {
    const onLastLeft = vi.fn();
    const listeners = new SmsCodeListeners(onLastLeft);
    const first = vi.fn();
    const leaveFirst = listeners.subscribe(first);
    const leaveSecond = listeners.subscribe(vi.fn());

    listeners.deliver('4821');
    leaveFirst();
    leaveFirst();
    expect(onLastLeft).not.toHaveBeenCalled();
    leaveSecond();

    expect(first).toHaveBeenCalledWith('4821');
    expect(onLastLeft).toHaveBeenCalledOnce();
  });
});
