import { onTestFinished } from 'vitest';
import type { DioApi } from '@/api_client/dio_api';

/**
 * Answers every request of `client` with an empty 200 for the rest of the running test and
 * gives the list of the URLs asked for, filled in as requests are sent.
 */
export function recordRequestUrls(client: DioApi['httpClient']): string[] {
  const urls: string[] = [];
  const originalAdapter = client.defaults.adapter;
  client.defaults.adapter = async (config) => {
    urls.push(client.getUri(config));
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  onTestFinished(() => {
    client.defaults.adapter = originalAdapter;
  });
  return urls;
}
