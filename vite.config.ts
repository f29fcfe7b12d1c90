import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

export default defineConfig({
  plugins: [react()],
  build: {
    // Ionic React keeps most of its components in the first chunk (~350 kB gzip); screens and the
    // heavy modules (SQLite wasm, the carousel, Firebase) are split off.
    chunkSizeWarningLimit: 1600,
    rollupOptions: {
      input: {
        app: resolve(import.meta.dirname, 'index.html'),
        gallery: resolve(import.meta.dirname, 'gallery.html'),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
