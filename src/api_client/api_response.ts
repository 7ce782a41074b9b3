import type { RecordType } from '@/records/record_codec';

/** The raw answer a service hands to its repository. */
export interface ApiResponse {
  readonly status: number;
  readonly data: unknown;
}

/** The repository rule: status exactly 200 decodes the body; any other success status gives null. */
export function decodeResponse<T>(response: ApiResponse, record: RecordType<T>): T | null {
  return response.status === 200 ? record.fromJson(response.data) : null;
}
