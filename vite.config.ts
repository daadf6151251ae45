import { defineConfig, loadEnv } from 'vite';
import { resolve } from 'node:path';
import { readdirSync, existsSync } from 'node:fs';

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Settings reach the code as process.env.ZESTA_*; only those (and NODE_ENV) are inlined.
function settingsDefine(mode: string): Record<string, string> {
  const env = { ...loadEnv(mode, process.cwd(), 'ZESTA_'), ...pick(process.env, 'ZESTA_') };
  const nodeEnv = mode === 'development' ? 'development' : 'production';
  return {
    'process.env': JSON.stringify({ ...env, NODE_ENV: nodeEnv }),
    __DEV__: JSON.stringify(mode === 'development'),
    // react-native-web's Animated stops animations through `global.cancelAnimationFrame`.
    global: 'globalThis',
  };
}

function pick(source: NodeJS.ProcessEnv, prefix: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    if (key.startsWith(prefix) && value !== undefined) out[key] = value;
  }
  return out;
}

// The e2e mode adds the test-only pages under e2e/ to the build; production never sees them.
function inputs(mode: string): Record<string, string> {
  const entries: Record<string, string> = { main: resolve(__dirname, 'index.html') };
  const dir = resolve(__dirname, 'e2e');
  if (mode === 'e2e' && existsSync(dir)) {
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.html'))
        entries[`e2e-${file.replace(/\.html$/, '')}`] = resolve(dir, file);
    }
  }
  return entries;
}

export default defineConfig(({ mode }) => ({
  define: settingsDefine(mode),
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: resolve(__dirname, 'src/platform/reactNativeWeb.ts') },
      { find: /^@\//, replacement: `${resolve(__dirname, 'src')}/` },
    ],
    extensions: webExtensions,
  },
  esbuild: { jsx: 'automatic' },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: webExtensions,
      loader: { '.js': 'jsx' },
      define: { __DEV__: JSON.stringify(mode === 'development'), global: 'globalThis' },
    },
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    commonjsOptions: { transformMixedEsModules: true },
    rollupOptions: {
      input: inputs(mode),
      onwarn(warning, warn) {
        // react-native-web marks its modules "use client"; meaningless in this bundle
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8081, strictPort: true },
}));
