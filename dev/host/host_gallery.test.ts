/*
 * Runs the gallery saver against a stubbed global fetch, installed by answering() before each
 * call, and checks its answer or error and the list element it writes to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerGallerySaver } from './host_gallery';

afterEach(() => vi.unstubAllGlobals());

function answering(status: number) {
  // A new Response is built per call because a body can be read once.
  const fetch = vi.fn(() => Promise.resolve(new Response(status === 200 ? 'picture' : 'no', { status })));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe("the dev host's gallery saver", () => {
  it('downloads the picture, lists it with its address and answers where it went', async () => {
    const fetch = answering(200);
    const list = document.createElement('ol');
    const answer = await answerGallerySaver({ url: 'http://127.0.0.1:9/public/a.svg', name: 'abc.jpg' }, { list });
    expect(fetch).toHaveBeenCalledWith('http://127.0.0.1:9/public/a.svg');
    expect(answer).toEqual({ isSuccess: true, filePath: 'gallery/abc.jpg', errorMessage: null });
    expect(list.textContent).toContain('gallery/abc.jpg ← http://127.0.0.1:9/public/a.svg');
  });

  it.each([
    {
      name: 'a missing picture',
      args: { url: 'http://127.0.0.1:9/none.svg', name: 'a.jpg' },
      status: 404,
      text: '图片下载失败 (HTTP 404)',
    },
    { name: 'an address that is no web address', args: { url: 'file:///etc/passwd', name: 'a.jpg' }, status: 200, text: '图片地址无效' },
    { name: 'no address', args: null, status: 200, text: '图片地址无效' },
  ])('fails $name with a text for the person', async ({ args, status, text }) => {
    // The two bad-address cases use status 200, so their error has to come from the address check
    // rather than from the download.
    answering(status);
    const list = document.createElement('ol');
    await expect(answerGallerySaver(args, { list })).rejects.toThrow(text);
    // The list item is appended after the download has succeeded, so a failed save leaves no
    // entry.
    expect(list.children).toHaveLength(0);
  });
});
