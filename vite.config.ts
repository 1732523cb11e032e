import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const backend = process.env.MARISKO_API_TARGET ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [react()],
  server: {
    host: '127.0.0.1',
    port: 5173,
    strictPort: true,
    proxy: {
      '/api': { target: backend, changeOrigin: false },
      '/static/news': { target: backend, changeOrigin: false },
      // The dev-mode backend's own pages, such as the stand-in for WeChat's authorisation.
      '/__dev': { target: backend, changeOrigin: false },
    },
  },
  build: {
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      treeshake: {
        // antd's field contexts import the whole form library, which declares no side-effect
        // freedom although it has none; letting the bundler drop what is unused keeps ~12 KB
        // (gzip) of form code off routes that draw no form.
        moduleSideEffects: (id: string) =>
          !/@rc-component[\\/](form|async-validator)[\\/]/.test(id),
      },
    },
  },
});
