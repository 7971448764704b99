import type { ApiResult } from '@/core/api/ApiError';

/** The value a REST client call answered, for a test reading what the backend holds: a failure fails the test. */
export async function apiValue<T>(answer: Promise<ApiResult<T>>): Promise<T> {
  const result = await answer;
  if (!result.ok) throw new Error(`The backend read failed: ${JSON.stringify(result.failure)}`);
  return result.value;
}
