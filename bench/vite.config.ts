import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The starter builds exactly as the app's release does: same plugin, same target, no source maps.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: { target: 'es2020', sourcemap: false },
  logLevel: 'warn',
});
