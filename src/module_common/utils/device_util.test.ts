/*
 * Checks `isIpad` against a faked host answer and `isHasCamera` against a faked navigator. The
 * fake replaces `NativeChannel.wait` alone, so the real field mapping of `DeviceInfoUtil` runs
 * too. Globals and spies are restored after each test.
 */
import { Log } from '@/lib_core/lib_utils/log';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHasCamera, isIpad } from './device_util';
import { NativeChannel } from './native_channel';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function stubNavigator(fields: Partial<Navigator>): void {
  // Replaces the whole navigator: a field not passed here is undefined to the code under test.
  vi.stubGlobal('navigator', { ...fields });
}

describe('device_util', () => {
  it.each([
    { name: 'an iPad', answer: { model: 'iPad13,1' }, result: true },
    { name: 'an iPad, named in capitals', answer: { model: 'IPAD PRO' }, result: true },
    { name: 'an iPhone', answer: { model: 'iPhone15,2' }, result: false },
    { name: 'a Sunmi till', answer: { manufacturer: 'SUNMI', model: 'T2s' }, result: false },
    { name: 'no model', answer: {}, result: false },
    { name: 'a host that fails', answer: new Error('no such method'), result: false },
  ])("isIpad reads the host's model: $name", async ({ answer, result }) => {
    vi.spyOn(NativeChannel, 'wait').mockImplementation(async () => {
      // An Error in the table becomes a rejected call, which `isIpad` catches and answers with
      // false. The empty answer takes another path: its model maps to null.
      if (answer instanceof Error) throw answer;
      return answer;
    });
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
    // The logged text joins the error's name and message with a line break.
    expect(lines).toContain('CameraException: NotAllowedError\ndenied');
    Log.setSink(null);
  });
});
