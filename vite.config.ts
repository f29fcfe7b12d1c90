import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// The gallery page carries a probe that reads the stored user row: it is built for development and
// tests only (`vite build --mode test`, `vite` itself), never in a release build.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    // Ionic React keeps most of its components in the first chunk (~350 kB gzip); screens and the
    // heavy modules (SQLite wasm, the carousel, Firebase) are split off.
    chunkSizeWarningLimit: 1600,
    rollupOptions: {
      input: {
        app: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'production' ? {} : { gallery: resolve(import.meta.dirname, 'gallery.html') }),
      },
    },
  },
  server: { host: '127.0.0.1' },
}));
