import React, { useEffect, useRef, useState } from 'react';
import { colors } from '@/lib_core/lib_ui/style/colors';
import './camera_scan_view.css';

/** What a running camera decode gives back: a way to stop it. */
export interface ScanControls {
  stop(): void;
}

/** The camera scanner of a page: stops the camera when the page closes, also when it is still starting. */
export class CameraScanController {
  private controls: ScanControls | null = null;
  private stopped = false;

  get isStopped(): boolean {
    return this.stopped;
  }

  attach(controls: ScanControls): void {
    if (this.stopped) controls.stop();
    else this.controls = controls;
  }

  stop(): void {
    this.stopped = true;
    this.controls?.stop();
    this.controls = null;
  }
}

/** The camera reads the same code many times a second: a code passes once, and again only after a pause. */
export class CaptureGate {
  private last: string | null = null;
  private at = 0;

  constructor(private readonly quietMs = 1500) {}

  pass(text: string, now: number = Date.now()): boolean {
    const again = text === this.last && now - this.at < this.quietMs;
    this.last = text;
    this.at = now;
    return !again;
  }
}

/** Starts decoding the camera's picture into `video`; each decoded text goes to `onText`. */
export type StartDecode = (video: HTMLVideoElement, onText: (text: string) => void) => Promise<ScanControls>;

/** Barcodes and QR codes from the back camera, decoded by ZXing (loaded with the first scan view). */
export const zxingDecode: StartDecode = async (video, onText) => {
  const { BrowserMultiFormatReader } = await import('@zxing/browser');
  const reader = new BrowserMultiFormatReader();
  return reader.decodeFromConstraints({ audio: false, video: { facingMode: 'environment' } }, video, (result) => {
    if (result) onText(result.getText());
  });
};

export interface CameraScanViewProps {
  controller: CameraScanController;
  /** The scan line's colour. */
  scanLineColor: string;
  /** The scan frame's size as a share of the view's shorter side. */
  scanAreaScale?: number;
  width: number | string;
  height: number;
  onCapture: (text: string) => void;
  /** How the camera is read; ZXing unless a test gives another. */
  startDecode?: StartDecode;
}

/** A live camera view with its scan frame; without a camera it shows the frame alone. */
export function CameraScanView({
  controller,
  scanLineColor,
  scanAreaScale = 1,
  width,
  height,
  onCapture,
  startDecode = zxingDecode,
}: CameraScanViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const capture = useRef(onCapture);
  capture.current = onCapture;
  const [noCamera, setNoCamera] = useState(false);

  useEffect(() => {
    const el = video.current;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!el || !media || typeof media.getUserMedia !== 'function') {
      setNoCamera(true);
      return;
    }
    const gate = new CaptureGate();
    let live = true;
    startDecode(el, (text) => {
      if (live && gate.pass(text)) capture.current(text);
    }).then(
      (controls) => controller.attach(controls),
      () => live && setNoCamera(true),
    );
    return () => {
      live = false;
      controller.stop();
    };
  }, [controller, startDecode]);

  // A square frame on the shorter side, a little inside the view.
  const side = Math.max(0, Math.min(height, typeof width === 'number' ? width : height) * scanAreaScale - 16);
  const corner = (style: React.CSSProperties) => (
    <span
      style={{ position: 'absolute', width: 18, height: 18, borderColor: scanLineColor, borderStyle: 'solid', borderWidth: 0, ...style }}
    />
  );
  return (
    <div
      className="camera-scan-view"
      data-camera={noCamera ? 'none' : 'on'}
      style={{ position: 'relative', width, height, background: colors.mediaBackdrop, overflow: 'hidden' }}
    >
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover', display: noCamera ? 'none' : 'block' }}
      />
      <div
        className="camera-scan-frame"
        style={{ position: 'absolute', top: '50%', left: '50%', width: side, height: side, marginLeft: -side / 2, marginTop: -side / 2 }}
      >
        {corner({ top: 0, left: 0, borderTopWidth: 3, borderLeftWidth: 3 })}
        {corner({ top: 0, right: 0, borderTopWidth: 3, borderRightWidth: 3 })}
        {corner({ bottom: 0, left: 0, borderBottomWidth: 3, borderLeftWidth: 3 })}
        {corner({ bottom: 0, right: 0, borderBottomWidth: 3, borderRightWidth: 3 })}
        <span className="camera-scan-line" style={{ background: scanLineColor, boxShadow: `0 0 6px ${scanLineColor}` }} />
      </div>
      {noCamera ? (
        <div
          className="camera-scan-none"
          style={{ position: 'absolute', left: 0, right: 0, bottom: 8, textAlign: 'center', color: colors.inverseMuted, fontSize: 12 }}
        >
          未检测到摄像头
        </div>
      ) : null}
    </div>
  );
}
