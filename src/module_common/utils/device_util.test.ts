import { Log } from '@/lib_core/lib_utils/log';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHasCamera, isIpad } from './device_util';

afterEach(() => vi.unstubAllGlobals());

function stubNavigator(fields: Partial<Navigator>): void {
  vi.stubGlobal('navigator', { ...fields });
}

describe('device_util', () => {
  it.each([
    ['Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X)', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15)', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15)', 0, false],
    ['Mozilla/5.0 (Linux; Android 9; SUNMI T2)', 10, false],
  ])('isIpad for %s with %s touch points is %s', async (userAgent, maxTouchPoints, result) => {
    stubNavigator({ userAgent, maxTouchPoints });
    expect(await isIpad()).toBe(result);
  });

  it('tells whether a camera is there, and answers false on a camera error', async () => {
    stubNavigator({ mediaDevices: { enumerateDevices: async () => [{ kind: 'videoinput' }] } as unknown as MediaDevices });
    expect(await isHasCamera()).toBe(true);
    const lines: string[] = [];
    Log.setSink((_level, message) => lines.push(message));
    stubNavigator({
      mediaDevices: {
        enumerateDevices: () => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })),
      } as unknown as MediaDevices,
    });
    expect(await isHasCamera()).toBe(false);
    expect(lines).toContain('CameraException: NotAllowedError\ndenied');
    Log.setSink(null);
  });
});
