import { describe, expect, it } from 'vitest';
import { ErrorModel, errorModelText } from './error_model';
import { PageModel } from './page_model';
import { RecordDecodeError } from './record_codec';
import { RequestStatus } from './request_status';

describe('ErrorModel', () => {
  it('reads, writes and prints the server error body', () => {
    const model = ErrorModel.fromJson({ Message: 'خطا', ErrorCode: null });
    expect(model).toEqual({ message: 'خطا' });
    expect(ErrorModel.toJson(model)).toEqual({ Message: 'خطا', ErrorCode: null });
    expect(errorModelText(model)).toBe('ErrorModel{message: خطا, errorCode: null}');
  });
});

describe('PageModel', () => {
  it('keeps integers and reals as they came, in key order', () => {
    const page = PageModel.fromJson({ totalpageCount: 3, pageCount: 1.5, counter: 10 });
    expect(page).toEqual({ totalpageCount: 3, pageCount: 1.5, counter: 10 });
    expect(Object.keys(PageModel.toJson({}))).toEqual(['totalpageCount', 'pageCount', 'counter']);
  });

  it('rejects a number sent as text', () => {
    expect(() => PageModel.fromJson({ totalpageCount: '3' })).toThrow(RecordDecodeError);
  });
});

describe('RequestStatus', () => {
  it('prints as "RequestStatus." and the member name', () => {
    expect(Object.entries(RequestStatus).map(([name, value]) => [name, String(value)])).toEqual([
      ['initial', 'RequestStatus.initial'],
      ['loading', 'RequestStatus.loading'],
      ['success', 'RequestStatus.success'],
      ['error', 'RequestStatus.error'],
    ]);
  });
});
