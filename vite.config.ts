import { defineConfig, loadEnv, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rollup';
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

// Modules of the screens that open a launch for nearly everyone (the root navigator's
// `firstScreens`). They are split from the entry but fetched with it, so the root's gate
// never waits on the network for them.
const firstScreenModules = [
  'src/features/catalogue/Tabs/Tabs.tsx',
  'src/features/auth/navigator/AuthNavigatorConnector.tsx',
];

function preloadFirstScreens(): Plugin {
  return {
    name: 'zesta-preload-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle || context.path !== '/index.html') return html;
        const chunks = Object.values(bundle).filter(
          (item): item is OutputChunk => item.type === 'chunk',
        );
        const files = new Set<string>();
        const add = (chunk: OutputChunk) => {
          if (chunk.isEntry || files.has(chunk.fileName)) return;
          files.add(chunk.fileName);
          for (const name of chunk.imports) {
            const imported = bundle[name];
            if (imported?.type === 'chunk') add(imported);
          }
        };
        for (const module of firstScreenModules) {
          const id = resolve(__dirname, module);
          const chunk = chunks.find((item) => item.facadeModuleId === id);
          if (chunk) add(chunk);
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  define: settingsDefine(mode),
  plugins: [preloadFirstScreens()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: resolve(__dirname, 'src/platform/reactNativeWeb.ts') },
      { find: /^@\//, replacement: `${resolve(__dirname, 'src')}/` },
    ],
    extensions: webExtensions,
  },
  esbuild: { jsx: 'automatic', legalComments: 'none' },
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
    // Every browser the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    minify: 'terser',
  },
  server: { host: '127.0.0.1', port: 8081, strictPort: true },
  preview: { host: '127.0.0.1', port: 8081, strictPort: true },
}));
