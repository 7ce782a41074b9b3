import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api_client/api_response';
import { RecordDecodeError } from '@/records/record_codec';
import { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import { InstallmentService } from '@/modules/installments/services/installment_service';
import { InstallmentRepositoryImpl } from './installment_repository_impl';
import { recordRequestUrls } from '@/test/recorded_request_urls';

function repositoryAnswering(status: number, data: unknown) {
  const service = { getInstallments: async (): Promise<ApiResponse> => ({ status, data }) };
  return new InstallmentRepositoryImpl(service as unknown as InstallmentService);
}

const detail = {
  InstallmentNumber: 2,
  InstallmentCode: 'IC-7',
  Currency: 'ریال',
  InstallmentAmount: '1,250,000',
  AgentName: 'فروشگاه نمونه',
  AgentLogo: 'https://example.test/logo.png',
  RequestType: 'CPG',
};

const withDetail = (extra: object) => ({ dt_Aggregate: [{ Detail: [{ ...detail, ...extra }] }] });

describe('InstallmentRepositoryImpl.getInstallments', () => {
  it('decodes a 200 page, cutting integers toward zero and keeping amounts as texts', async () => {
    const answer = await repositoryAnswering(200, {
      dt_Aggregate: [
        {
          nv_aggregateId: 12.9,
          MonthName: 'مهر',
          DueDate: '1403/07/01',
          StatusCode: 0,
          FinalAmount: '3,750,000',
          Currency: 'ریال',
          Detail: [detail, { ...detail, RequestType: 'S-POS' }, { RequestType: null }],
        },
      ],
      pageCount: [{ totalpageCount: 3, pageCount: 1, counter: 10 }],
    }).getInstallments(1, 0);
    const [installment] = answer!.dtAggregate!;
    expect(installment).toMatchObject({
      nvAggregateId: 12,
      statusCode: 0,
      finalAmount: '3,750,000',
    });
    expect(installment.detail!.map((d) => d.requestType)).toEqual(['cpg', 'pos', undefined]);
    expect(installment.detail![0].installmentAmount).toBe('1,250,000');
    expect(answer!.pageCount).toEqual([{ totalpageCount: 3, pageCount: 1, counter: 10 }]);
  });

  it.each([
    ['an empty body', {}, {}],
    ['an empty detail list', { dt_Aggregate: [{ Detail: [] }] }, { dtAggregate: [{ detail: [] }] }],
    [
      'no detail list',
      { dt_Aggregate: [{ MonthName: 'آبان' }] },
      { dtAggregate: [{ monthName: 'آبان' }] },
    ],
  ])('decodes %s', async (_, body, expected) => {
    expect(await repositoryAnswering(200, body).getInstallments(1, 1)).toEqual(expected);
  });

  it.each([201, 204])('gives nothing for status %i', async (status) => {
    expect(
      await repositoryAnswering(status, { dt_Aggregate: [] }).getInstallments(1, 0),
    ).toBeNull();
  });

  it.each([
    ['"StatusCode" as a text', { dt_Aggregate: [{ StatusCode: '2' }] }],
    ['an amount as a number', { dt_Aggregate: [{ FinalAmount: 3750000 }] }],
    ['"RequestType" in lower case', withDetail({ RequestType: 'cpg' })],
    ['"RequestType" "POS"', withDetail({ RequestType: 'POS' })],
    ['"Detail" as an object', { dt_Aggregate: [{ Detail: detail }] }],
    ['a detail that is not an object', { dt_Aggregate: [{ Detail: ['x'] }] }],
    ['a body that is not an object', []],
  ])('fails the whole page on %s', async (_, body) => {
    await expect(repositoryAnswering(200, body).getInstallments(1, 0)).rejects.toThrow(
      RecordDecodeError,
    );
  });

  it('writes an installment back with every key in order and the type as its wire text', () => {
    const json = GetInstallmentResponse.toJson({
      dtAggregate: [{ nvAggregateId: 5, detail: [{ requestType: 'pos' }] }],
    });
    expect(json.pageCount).toBeNull();
    const [installment] = json.dt_Aggregate as Record<string, unknown>[];
    expect(Object.keys(installment)).toEqual([
      'nv_aggregateId',
      'RowNumber',
      'Currency',
      'Amount',
      'Amount_PayrollDeduction',
      'DueDate',
      'MonthName',
      'PayDate',
      'StatusTitle',
      'StatusCode',
      'Detail',
      'FinalAmount',
    ]);
    expect(installment.Detail).toEqual([
      {
        InstallmentNumber: null,
        InstallmentCode: null,
        Currency: null,
        InstallmentAmount: null,
        WageAmount: null,
        DelayAmount: null,
        TotalAmount: null,
        AgentName: null,
        AgentLogo: null,
        RequestCode: null,
        RequestType: 'S-POS',
      },
    ]);
  });
});

describe('InstallmentService.getInstallments', () => {
  it('asks for the page and then the status', async () => {
    const urls = recordRequestUrls();
    await new InstallmentService().getInstallments(3, 1);
    await new InstallmentService().getInstallments(1, 0);
    expect(urls).toEqual([
      expect.stringMatching(/\/mobile\/GET_Customer_Installment\?page=3&Status=1$/),
      expect.stringMatching(/\/mobile\/GET_Customer_Installment\?page=1&Status=0$/),
    ]);
  });
});
