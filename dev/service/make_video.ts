// Writes the stand-in's short test videos (H.264) in public/video: clip.mp4, two seconds of a moving
// square, 96 × 64, and clip_2.mp4 and clip_3.mp4 in other colours and lengths, so a page that plays
// several shows different ones; each with its snapshot picture. Recorded by Chromium's own encoder
// (`npx tsx dev/service/make_video.ts`).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../find_chromium';
import { defaultPublicDir } from './static_files';

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, chromiumSandbox: process.getuid?.() !== 0 });
  try {
    for (const clip of CLIPS) await record(browser, clip);
  } finally {
    await browser.close();
  }
}

interface Clip {
  name: string;
  back: string;
  square: string;
  seconds: number;
}

const CLIPS: Clip[] = [
  { name: 'clip', back: '#1f6feb', square: '#ffd33d', seconds: 2 },
  { name: 'clip_2', back: '#22b573', square: '#ffffff', seconds: 3 },
  { name: 'clip_3', back: '#ff8a3d', square: '#2b2f36', seconds: 4 },
];

async function record(browser: Browser, clip: Clip): Promise<void> {
  {
    const page = await browser.newPage();
    const ms = clip.seconds * 1000;
    // Given as text: the TypeScript runner would add helpers that the page does not have.
    const base64 = (await page.evaluate(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 64;
      document.body.appendChild(canvas);
      const g = canvas.getContext('2d');
      const stream = canvas.captureStream(15);
      const recorder = new MediaRecorder(stream, { mimeType: 'video/mp4;codecs=avc1', videoBitsPerSecond: 40000 });
      const chunks = [];
      recorder.ondataavailable = (e) => chunks.push(e.data);
      const done = new Promise((r) => { recorder.onstop = () => r(); });
      recorder.start();
      const started = performance.now();
      await new Promise((resolve) => {
        const draw = () => {
          const t = (performance.now() - started) / ${ms};
          g.fillStyle = '${clip.back}';
          g.fillRect(0, 0, 96, 64);
          g.fillStyle = '${clip.square}';
          g.fillRect(8 + 64 * Math.min(t, 1), 20, 24, 24);
          if (t < 1) requestAnimationFrame(draw);
          else resolve();
        };
        draw();
      });
      recorder.stop();
      await done;
      const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/mp4' }).arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
      return btoa(text);
})()`)) as string;
    const file = join(defaultPublicDir, 'video', clip.name + '.mp4');
    writeFileSync(file, Buffer.from(base64, 'base64'));
    writeFileSync(
      join(defaultPublicDir, 'video', clip.name + '_snapshot.svg'),
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64" viewBox="0 0 96 64"><rect width="96" height="64" fill="${clip.back}"/><rect x="8" y="20" width="24" height="24" fill="${clip.square}"/><path d="M42 22v20l16-10z" fill="#fff"/></svg>\n`,
    );
    console.log(`${file}: ${Buffer.from(base64, 'base64').length} bytes`);
    await page.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
