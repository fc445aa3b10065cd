/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { missingSettings } from './src/settings/settings.ts';

process.env.TZ = 'Asia/Bangkok';

/** A release build stops at once when a required setting is missing, naming it. */
function requireSettings(): Plugin {
  return {
    name: 'lumora-require-settings',
    apply: 'build',
    configResolved(config) {
      if (config.mode !== 'production') return;
      const missing = missingSettings(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
      if (missing.length) throw new Error(`Missing build settings:\n  ${missing.join('\n  ')}`);
    },
  };
}

export default defineConfig({
  plugins: [react(), requireSettings()],
  resolve: {
    // pdf.js's legacy build: the modern one needs methods older WebViews lack
    alias: [
      { find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' },
      { find: /^pdfjs-dist\/web\/pdf_viewer\.mjs$/, replacement: 'pdfjs-dist/legacy/web/pdf_viewer.mjs' },
      {
        find: /^pdfjs-dist\/build\/pdf\.worker(\.min)?\.mjs(\?url)?$/,
        replacement: 'pdfjs-dist/legacy/build/pdf.worker$1.mjs$2',
      },
    ],
  },
  server: { host: '127.0.0.1' },
  build: { target: 'es2020', sourcemap: true },
  test: {
    env: { ...loadEnv('development', process.cwd(), 'VITE_'), TZ: 'Asia/Bangkok' },
    pool: 'threads',
    restoreMocks: true,
    projects: [
      { extends: true, test: { name: 'app', environment: 'jsdom', include: ['src/**/*.test.{ts,tsx}'] } },
      {
        extends: true,
        test: { name: 'server', environment: 'node', include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'] },
      },
    ],
  },
});
