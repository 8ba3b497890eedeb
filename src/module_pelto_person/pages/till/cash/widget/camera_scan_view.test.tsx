/*
 * Checks the camera view with fake decoders, so no real camera or ZXing is needed, and the capture
 * gate with given times instead of the clock. The view's tests follow a code from the decoder
 * through the gate to `onCapture`, and the controls from the decoder to the controller that stops
 * them. The last test reads the log through a sink.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/lib_core/lib_utils/log';
import { CashScanMemberCodeLogic } from '../cash_scan_member_code/cash_scan_member_code_logic';
import { CameraScanController, CameraScanView, CaptureGate, type StartDecode } from './camera_scan_view';

// The navigator stub and the log sink are global, so they would leak into the next test if left in
// place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  Log.setSink(null);
});

/**
 * The view only checks that `getUserMedia` is a function; the empty object is never used as a
 * stream, because the tests pass their own `startDecode`.
 */
function withCamera(): void {
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: () => Promise.resolve({}) } });
}

describe('the camera scan view', () => {
  it('without a camera shows its frame and starts no decode', () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const start = vi.fn<StartDecode>();
    const { container } = render(
      <CameraScanView
        controller={new CameraScanController()}
        scanLineColor="#1377FF"
        width="100%"
        height={160}
        onCapture={() => undefined}
        startDecode={start}
      />,
    );
    expect(container.querySelector('.camera-scan-frame')).not.toBeNull();
    expect(container.querySelector('[data-camera="none"]')).not.toBeNull();
    expect(start).not.toHaveBeenCalled();
  });

  it('hands on a code once while the camera keeps reading it, and stops the camera when it goes away', async () => {
    withCamera();
    const stop = vi.fn();
    // Set when the view's effect calls `start`, so it can be used only after the render.
    let feed!: (text: string) => void;
    const start: StartDecode = (_video, onText) => {
      feed = onText;
      return Promise.resolve({ stop });
    };
    const got: string[] = [];
    const view = render(
      <CameraScanView
        controller={new CameraScanController()}
        scanLineColor="#1377FF"
        width="100%"
        height={160}
        onCapture={(t) => got.push(t)}
        startDecode={start}
      />,
    );
    // Lets the decode promise settle, so that the controls are attached before the unmount.
    await act(async () => undefined);
    feed('6914973603134');
    feed('6914973603134');
    feed('3182550702447');
    expect(got).toEqual(['6914973603134', '3182550702447']);
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    // This code differs from the last one read, so the gate would pass it; the view's `live` flag
    // is what holds it back.
    feed('6914973603134');
    expect(got.length).toBe(2);
  });

  it('a camera that starts after its page closed is stopped at once; a refused camera shows the frame', async () => {
    const controller = new CameraScanController();
    // Nothing is attached yet, so this only marks the controller as stopped, and the later
    // `attach` must stop the controls itself.
    controller.stop();
    const stop = vi.fn();
    controller.attach({ stop });
    expect(stop).toHaveBeenCalledTimes(1);

    withCamera();
    const { container } = render(
      <CameraScanView
        controller={new CameraScanController()}
        scanLineColor="#1377FF"
        width="100%"
        height={160}
        onCapture={() => undefined}
        startDecode={() => Promise.reject(new Error('NotAllowedError'))}
      />,
    );
    await act(async () => undefined);
    expect(container.querySelector('[data-camera="none"]')).not.toBeNull();
  });

  it('lets the same code through again only after it was out of view for a while', () => {
    // Each read restarts the pause, also a refused one: 'a' at 2000 is refused because it was seen
    // at 1000, though it last passed at 0. 'b' passes at 4600, 1600 after its read at 3000.
    const gate = new CaptureGate(1500);
    expect([
      gate.pass('a', 0),
      gate.pass('a', 1000),
      gate.pass('a', 2000),
      gate.pass('b', 2100),
      gate.pass('b', 3000),
      gate.pass('b', 4600),
    ]).toEqual([true, false, false, true, false, true]);
  });
});

describe('the member code page', () => {
  it('logs only the length of a member code', () => {
    const lines: string[] = [];
    Log.setSink((_level, message) => lines.push(message));
    new CashScanMemberCodeLogic().onCapture('{"shop_id":12,"member_id":8815,"sign":"a1b2c3"}');
    expect(lines).toEqual(['ScanProductPage code:<47 characters>']);
  });
});
