import { afterEach, describe, expect, it } from 'vitest';
import { HostError, type HostArgs } from '@/platform/host_protocol';
import { NoHostTransport, setHostTransport } from '@/platform/host_transport';
import { FileUtil, kGallerySaverMethod } from './file_util';

/** A host whose gallery saver answers with `answer` (or fails with it). */
function galleryHost(answer: (args: HostArgs | null) => unknown) {
  const calls: [string, HostArgs | null][] = [];
  const host = new NoHostTransport();
  host.invoke = (method: string, args?: HostArgs | null) => {
    calls.push([method, args ?? null]);
    try {
      return Promise.resolve(answer(args ?? null));
    } catch (e) {
      return Promise.reject(e);
    }
  };
  setHostTransport(host);
  return calls;
}

afterEach(() => setHostTransport(null));

describe('FileUtil.saveImage', () => {
  it('hands the address and a gallery name to the host and answers what it saved', async () => {
    const calls = galleryHost((a) => ({ isSuccess: true, filePath: 'gallery/' + String(a?.name), errorMessage: null }));
    const r = await FileUtil.saveImage('https://p.example/a.jpg');
    expect(calls).toHaveLength(1);
    const [method, args] = calls[0];
    expect(method).toBe(kGallerySaverMethod);
    expect(args?.url).toBe('https://p.example/a.jpg');
    expect(String(args?.name)).toMatch(/^[0-9a-f]{32}\.jpg$/);
    expect(r).toEqual({ isSuccess: true, filePath: 'gallery/' + String(args?.name), errorMessage: null });
  });

  it.each([
    {
      name: 'a refused permission',
      answer: () => {
        throw new HostError('permission_denied', 'denied');
      },
      text: '未授权存储权限',
    },
    {
      name: 'a failed download',
      answer: () => {
        throw new HostError('error', '图片下载失败 (HTTP 404)');
      },
      text: '图片下载失败 (HTTP 404)',
    },
    {
      name: 'a save the gallery refused',
      answer: () => ({ isSuccess: false, filePath: null, errorMessage: '存储空间不足' }),
      text: '存储空间不足',
    },
    { name: 'an answer that is no answer', answer: () => null, text: '图片保存失败' },
  ])('fails with the text of $name', async ({ answer, text }) => {
    galleryHost(answer);
    await expect(FileUtil.saveImage('https://p.example/a.jpg')).rejects.toThrow(text);
  });
});
