/*
 * Checks the repository's decoding against a stubbed service, and separately the URLs the real
 * service builds. The first group varies only status and body, to tell apart a decoded answer, an
 * empty result and a decoding failure. The second records outgoing requests and compares their
 * paths and query strings.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api_client/api_response';
import { RecordDecodeError } from '@/records/record_codec';
import { StoresService } from '@/modules/stores/services/stores_service';
import { StoresRepositoryImpl } from './stores_repository_impl';
import { recordRequestUrls } from '@/test/recorded_request_urls';

/**
 * All three service methods give the same answer, so one status and body can be tried on each
 * repository method. The cast is needed because the stub has only those methods.
 */
function repositoryAnswering(status: number, data: unknown) {
  const answer = async (): Promise<ApiResponse> => ({ status, data });
  const service = { getStores: answer, getStoreCategories: answer, getStoreDetails: answer };
  return new StoresRepositoryImpl(service as unknown as StoresService);
}

describe('StoresRepositoryImpl', () => {
  it('decodes the three answers on status 200', async () => {
    const repository = repositoryAnswering(200, { dt_Data: [{ AgentCode: 'A1' }] });
    expect(await repository.getStores(1)).toEqual({ dtData: [{ agentCode: 'A1' }] });
    expect(await repository.getStoreDetails('A1')).toEqual({ dtData: [{ agentCode: 'A1' }] });

    const categories = repositoryAnswering(200, [{ Key: 'food' }, { Key: 'book', Id: 2 }]);
    expect(await categories.getStoresCategories()).toEqual([
      { key: 'food' },
      { key: 'book', id: 2 },
    ]);
  });

  it.each([201, 204])('gives nothing for status %i', async (status) => {
    // The body is a valid category list, so the empty results below can only come from the status.
    const repository = repositoryAnswering(status, [{ Key: 'food' }]);
    expect(await repository.getStores(1)).toBeNull();
    expect(await repository.getStoreDetails('A1')).toBeNull();
    expect(await repository.getStoresCategories()).toEqual([]);
  });

  it.each([
    ['an object', { Key: 'food' }],
    ['an element that is not an object', [{ Key: 'food' }, 'book']],
  ])('fails when the categories body is %s', async (_, body) => {
    await expect(repositoryAnswering(200, body).getStoresCategories()).rejects.toThrow(
      RecordDecodeError,
    );
  });
});

describe('StoresService', () => {
  const service = new StoresService();

  it('has one instance for the whole process', () => {
    expect(new StoresService()).toBe(service);
  });

  it('sends page, then q and category only when given', async () => {
    const urls = recordRequestUrls();
    await service.getStores(1);
    await service.getStores(2, 'کیف چرم', 'fashion');
    // An empty search text counts as not given, so "q" is missing from the third URL.
    await service.getStores(3, '', 'fashion');
    await service.getStoreCategories();
    await service.getStoreDetails('AG 7');
    // The pattern strips everything up to and including /mobile/, which keeps the expectations
    // independent of the host. Spaces in query values appear as "+".
    expect(urls.map((url) => url.replace(/^.*\/mobile\//, ''))).toEqual([
      'Club_Agent_List?page=1',
      `Club_Agent_List?page=2&q=${encodeURIComponent('کیف')}+${encodeURIComponent('چرم')}&category=fashion`,
      'Club_Agent_List?page=3&category=fashion',
      'Club_categories',
      'Club_Agent_Detail?code=AG+7',
    ]);
  });
});
