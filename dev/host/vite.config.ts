import { defineConfig } from 'vite';
import { fileURLToPath, URL } from 'node:url';

// Builds the dev host into dist-host/ for the browser tests, which run it around the built module.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  publicDir: false,
  build: {
    outDir: 'dist-host',
    emptyOutDir: true,
    target: 'chrome69',
    rollupOptions: { input: fileURLToPath(new URL('./index.html', import.meta.url)) },
  },
});
