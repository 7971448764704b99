import { fetchWithTimeout } from './fetchWithTimeout';

// As a browser does: the answer comes at the headers; its body arrives later, or never, and an
// abort of the request fails the body's read.
function browserLikeFetch(body: string | null) {
  return jest.fn(async (_url: unknown, init?: RequestInit) => {
    const text = () =>
      new Promise<string>((resolve, reject) => {
        if (body !== null) setTimeout(() => resolve(body), 10);
        init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      });
    return { status: 200, text } as unknown as Response;
  });
}

const request = { url: 'https://backend.test/v1/user/settings', method: 'GET' as const, headers: [], timeoutMs: 200, withCookies: true };

afterEach(() => jest.restoreAllMocks());

describe('fetchWithTimeout', () => {
  it('gives the status and the whole body', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(browserLikeFetch('{"value":1}'));
    const { response, text } = await fetchWithTimeout(request, 'include');
    expect([response.status, text]).toEqual([200, '{"value":1}']);
  });

  it('aborts a body that stalls after the headers', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(browserLikeFetch(null));
    await expect(fetchWithTimeout(request, 'include')).rejects.toMatchObject({ name: 'AbortError' });
  });
});
