/*
 * Checks the path of a card list from the HTTP answer to the decoded record, and back to its wire
 * form. Most cases put a hand-made status and body behind the repository, so they test decoding
 * without any traffic. The last group uses the real service, once to record the addresses it asks
 * for and once with a stubbed fetch to push a very large answer through the service, the
 * repository and the log.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiResponse } from '@/api_client/api_response';
import { RecordDecodeError } from '@/records/record_codec';
import { GetCardsResponse } from '@/modules/my_account/models/get_cards_response';
import { AccountService } from '@/modules/my_account/services/account_service';
import { AccountRepositoryImpl } from './account_repository_impl';
import { recordRequestUrls } from '@/test/recorded_request_urls';

function repositoryAnswering(status: number, data: unknown) {
  // Holds just the one method the repository calls, hence the double cast below.
  const service = { getCards: async (): Promise<ApiResponse> => ({ status, data }) };
  return new AccountRepositoryImpl(service as unknown as AccountService);
}

/**
 * A full card in wire form. It mixes the cases the decoder must tell apart: a null field, an empty
 * string, a number, and amounts sent as text, one of them with separators.
 */
const card = {
  card_number: '6037-9911-2233-4455',
  club_name: 'باشگاه',
  card_owner: 'سارا',
  card_type: 'BNPL',
  card_name: 'کارت خرید',
  card_sale_price: 1000,
  card_initial_charge: '1,250,000',
  discount_percent: null,
  card_charge: '900000',
  ExpireDate: '',
};

describe('AccountRepositoryImpl.getCards', () => {
  it('decodes a 200 answer, keeping "any" values as received', async () => {
    const answer = await repositoryAnswering(200, {
      dt_Data: [card, { card_type: 'بن کارت', card_initial_charge: 5000 }],
      pageCount: [{ totalpageCount: 1 }],
    }).getCards();
    // The wire text BNPL becomes bnpl, and the null discount_percent is gone. card_initial_charge
    // stays text in the first card and a number in the second, because that field is passed
    // through unconverted. The empty ExpireDate survives as an empty string and is not treated as
    // absent.
    expect(answer?.dtData).toEqual([
      {
        cardNumber: '6037-9911-2233-4455',
        clubName: 'باشگاه',
        cardOwner: 'سارا',
        cardType: 'bnpl',
        cardName: 'کارت خرید',
        cardSalePrice: 1000,
        cardInitialCharge: '1,250,000',
        cardCharge: '900000',
        expireDate: '',
      },
      { cardType: 'bon', cardInitialCharge: 5000 },
    ]);
    expect(answer?.pageCount).toEqual([{ totalpageCount: 1 }]);
  });

  it('gives an answer without lists for an empty body and a card without type for null', async () => {
    // toEqual ignores keys whose value is undefined, so this holds whether the decoder leaves such
    // keys out or sets them to undefined.
    expect(await repositoryAnswering(200, {}).getCards()).toEqual({});
    const answer = await repositoryAnswering(200, { dt_Data: [{ card_type: null }] }).getCards();
    expect(answer?.dtData).toEqual([{}]);
  });

  it.each([201, 204])('gives null for status %i', async (status) => {
    // The body is one that decodes under status 200, so the null can only come from the status.
    expect(await repositoryAnswering(status, { dt_Data: [card] }).getCards()).toBeNull();
  });

  // Each body breaks one rule. The lower-case bnpl is the decoded name and not the wire text, so
  // it is refused too. In the list with a stray string the first card is valid, which shows that
  // one bad element rejects the whole answer and no partial list is returned.
  it.each([
    ['a card type in lower case', { dt_Data: [{ ...card, card_type: 'bnpl' }] }],
    ['a card type with a trailing space', { dt_Data: [{ ...card, card_type: 'BNPL ' }] }],
    ['a card type that is a number', { dt_Data: [{ ...card, card_type: 3 }] }],
    ['a number in card_charge', { dt_Data: [{ ...card, card_charge: 900000 }] }],
    ['a number in a text field', { dt_Data: [{ ...card, card_name: 12 }] }],
    ['a list that is an object', { dt_Data: {} }],
    ['a card that is not an object', { dt_Data: [card, 'card'] }],
    ['a paging list that is not a list', { pageCount: 1 }],
    ['a body that is not an object', [card]],
  ])('fails the whole answer on %s', async (_, body) => {
    await expect(repositoryAnswering(200, body).getCards()).rejects.toThrow(RecordDecodeError);
  });

  it('writes a card back with every key, absent as null and the type as its wire text', () => {
    // Only two fields are set, so the other eight keys must appear as null.
    const json = GetCardsResponse.toJson({ dtData: [{ cardType: 'bon', cardSalePrice: 7 }] });
    expect(json.pageCount).toBeNull();
    expect(json.dt_Data).toEqual([
      {
        card_number: null,
        club_name: null,
        card_owner: null,
        card_type: 'بن کارت',
        card_name: null,
        card_sale_price: 7,
        card_initial_charge: null,
        discount_percent: null,
        card_charge: null,
        ExpireDate: null,
      },
    ]);
  });
});

describe('AccountService.getCards', () => {
  const service = new AccountService();

  it('asks for page 1 of the card list every time', async () => {
    const urls = recordRequestUrls();
    await service.getCards();
    await service.getCards();
    // Comparing the second address with the first shows that no page counter moves between calls.
    expect(urls).toEqual([expect.stringMatching(/\/mobile\/GET_Card_List\?page=1$/), urls[0]]);
  });

  it('takes a 12,000-card answer whole while the traffic log prints a cut of it', async () => {
    // Numbers run from 6037-0 to 6037-11999, so the last card proves that nothing was lost at the
    // end.
    const cards = Array.from({ length: 12_000 }, (_, i) => ({ ...card, card_number: `6037-${i}` }));
    // Replaces only the network call; the service and the decoding run as they do in the app.
    vi.stubGlobal('fetch', async () =>
      Response.json({ dt_Data: cards, pageCount: [{ totalpageCount: 1 }] }),
    );
    // Records what the log prints and keeps it out of the test output.
    const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const answer = await new AccountRepositoryImpl(service).getCards();
      expect(answer?.dtData).toHaveLength(12_000);
      expect(answer?.dtData?.at(-1)?.cardNumber).toBe('6037-11999');
      // The log writes its entries once the main thread is idle (here: the next task).
      await new Promise((resolve) => setTimeout(resolve));
      // Takes the latest line that reports a 200 answer, since other lines may be printed around
      // it.
      const entry = printed.mock.calls
        .map((call) => String(call[0]))
        .findLast((line) => line.startsWith('<-- 200'));
      expect(entry?.length).toBeLessThan(10_000);
      expect(entry).toMatch(/characters cut$/);
    } finally {
      printed.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
