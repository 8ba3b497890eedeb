import { defineConfig } from 'vite';
import { fileURLToPath, URL } from 'node:url';

// The module's bundle. Cash-register terminals run Android WebViews as old as Chrome 69,
// so the output is lowered to that target (scripts/check_bundle.mjs verifies it).
export default defineConfig({
  base: './',
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  optimizeDeps: {
    // Scan every source up front, so the dev server never re-optimises (and reloads) mid-session.
    entries: ['index.html', 'dev/host/index.html', 'dev/gallery/*.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}', '!src/testing/**'],
    // Loaded only by lazily imported pages; named so that their first use never reloads the page.
    include: [
      '@tanstack/react-virtual',
      'qrcode',
      'lottie-web/build/player/lottie_light',
      '@zxing/browser',
      '@dnd-kit/core',
      '@dnd-kit/sortable',
    ],
  },
  build: {
    target: 'chrome69',
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    reportCompressedSize: true,
    cssTarget: 'chrome69',
  },
});
