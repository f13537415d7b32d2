/*
 * Configures Vite to run React Native code in a browser, with react-native replaced by a local
 * shim and the same constants set for source and pre-bundled dependencies.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const reactNativeShim = fileURLToPath(new URL('./web/reactNative.ts', import.meta.url));
/**
 * The first match wins for an import without an extension, so a .web.tsx file is taken before a
 * .tsx file of the same name.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const isProd = process.env.NODE_ENV === 'production';
/**
 * Values are inserted as source text, which is why the strings need JSON.stringify.
 */
const define = {
  __DEV__: JSON.stringify(!isProd),
  'process.env.NODE_ENV': JSON.stringify(isProd ? 'production' : 'development'),
  global: 'globalThis',
};

export default defineConfig({
  resolve: {
    alias: [{ find: /^react-native$/, replacement: reactNativeShim }],
    extensions,
  },
  define,
  optimizeDeps: {
    entries: ['index.html'],
    rolldownOptions: {
      resolve: { extensions },
      transform: { define },
    },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      // react-native-web marks its modules "use client"; that means nothing in a bundle.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080, strictPort: true },
});
