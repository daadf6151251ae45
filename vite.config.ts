import { defineConfig, loadEnv, type HtmlTagDescriptor, type Plugin } from 'vite';
import type { OutputBundle, OutputChunk } from 'rollup';
import { earlyOpenScript } from './src/platform/secureStoreDatabase.web';
import { PERSISTED_RECORD_KEY } from './src/app/store/persistKey';
import { OTHER_ENVIRONMENT_SETTINGS, SETTING_NAMES, readSettings } from './src/app/config/settings';
import { withContentSecurityPolicy, type PolicySettings } from './scripts/contentSecurityPolicy';
import { join, resolve } from 'node:path';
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

// The browser tests' developer build: the test pages, and the developer tool of environment "dev".
const DEV_TEST_MODE = 'e2e-dev';

// The settings of a build: its mode's env files under the process's own environment.
function buildValues(mode: string): Record<string, string> {
  return { ...loadEnv(mode, process.cwd(), 'ZESTA_'), ...pick(process.env, 'ZESTA_') };
}

function buildEnvironment(mode: string, values: Record<string, string>): string {
  // A production bundle is "prod" unless a build names another environment.
  if (mode === DEV_TEST_MODE) return 'dev';
  return values.ZESTA_ENVIRONMENT || (mode === 'development' ? 'dev' : 'prod');
}

// Each setting the application reads is defined on its own; any other variable of the
// environment never reaches the bundle. A production build leaves out what only other
// environments use.
function settingsDefine(mode: string): Record<string, string> {
  const values = buildValues(mode);
  const nodeEnv = mode === 'development' ? 'development' : 'production';
  const environment = buildEnvironment(mode, values);
  const define: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const carried = environment !== 'prod' || !OTHER_ENVIRONMENT_SETTINGS.includes(name);
    define[`process.env.${name}`] =
      carried && values[name] !== undefined ? JSON.stringify(values[name]) : 'undefined';
  }
  return {
    ...define,
    'process.env.NODE_ENV': JSON.stringify(nodeEnv),
    'process.env.ZESTA_ENVIRONMENT': JSON.stringify(environment),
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
  if ((mode === 'e2e' || mode === DEV_TEST_MODE) && existsSync(dir)) {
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

// With nothing stored the launch is a fresh install, which opens on sign-in: the page then
// fetches the login's modules from its start too, rather than once the stack's module has run.
// A returning user mostly opens on the main frame: the tab bar, the home stack and its home
// screen are fetched from the page's start when a state is stored, and so is what the home
// screen's first reads need (the launch starts them before the screen mounts).
const freshInstallModules = ['src/features/auth/login/LoginScreen.tsx'];
const returningModules = [
  'src/features/catalogue/Tabs/TabsFrame.tsx',
  'src/features/catalogue/homeStack/StackMain.tsx',
  'src/features/catalogue/main/MainScreen.tsx',
  'src/features/catalogue/main/launchReads.ts',
  'src/shared/api/http/installedClient.ts',
  'src/shared/api/instances/marketingApi.ts',
  'src/shared/api/instances/recipesApi.ts',
];

// Adds the preloads of the launch the stored state points to; only fetches, nothing runs.
function preloadByStoredState(freshInstall: string[], returning: string[]): string {
  const lists = JSON.stringify([freshInstall, returning]);
  return `try{${lists}[localStorage.getItem(${JSON.stringify(PERSISTED_RECORD_KEY)})===null?0:1].forEach(function(f){var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=f;document.head.appendChild(l)})}catch(e){}`;
}

// The secure store's database starts opening from the page itself, before the entry's
// long first task; the store takes the open over.
function openSecureStoreEarly(): Plugin {
  return {
    name: 'zesta-open-secure-store-early',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.path !== '/index.html') return html;
        return [{ tag: 'script', children: earlyOpenScript(), injectTo: 'head' }];
      },
    },
  };
}

// Whether a chunk or one it imports statically is among `targets`.
function reaches(bundle: OutputBundle, from: string, targets: Set<string>): boolean {
  const seen = new Set<string>();
  const visit = (name: string): boolean => {
    if (seen.has(name)) return false;
    seen.add(name);
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk') return false;
    return targets.has(name) || chunk.imports.some(visit);
  };
  return visit(from);
}

// Weights of the Cyrillic faces the first screens draw (the main frame's title, sign-in's text).
const firstScreenCyrillicWeights = ['500', '600'];

// The font faces' rules go into the page itself, so no stylesheet holds up the first paint,
// and the Cyrillic faces the first screens draw are fetched at once; `swap` stays. The sheet
// leaves the chunks' own stylesheet lists too: lazy chunks would fetch it again and their
// imports wait for it.
function inlineFontFaces(): Plugin {
  const sheets = new Map<string, string>();
  // Chunks that imported a sheet: a page draws the faces when its entry reaches one of them.
  const holders = new Set<string>();
  return {
    name: 'zesta-inline-font-faces',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        sheets.clear();
        holders.clear();
        for (const item of Object.values(bundle)) {
          if (item.type === 'asset' && item.fileName.endsWith('.css')) {
            const css = String(item.source);
            if (css.includes('@font-face')) sheets.set(item.fileName, css);
          }
        }
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          const { viteMetadata } = item as OutputChunk & {
            viteMetadata?: { importedCss: Set<string> };
          };
          for (const fileName of sheets.keys()) {
            if (viteMetadata?.importedCss.delete(fileName)) holders.add(item.fileName);
          }
        }
        // A chunk of nothing but the sheet is dropped later on: its importers hold it then.
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk' && item.imports.some((name) => holders.has(name)))
            holders.add(item.fileName);
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as OutputBundle | undefined;
        if (!bundle || !context.chunk || !reaches(bundle, context.chunk.fileName, holders))
          return html;
        const tags: HtmlTagDescriptor[] = [];
        for (const css of sheets.values()) {
          tags.push({ tag: 'style', children: css, injectTo: 'head' });
          if (context.path !== '/index.html') continue;
          for (const [, href, weight] of css.matchAll(
            /url\((\/assets\/[\w-]*-cyrillic-(\d+)-normal-[\w-]+\.woff2)\)/g,
          )) {
            if (!firstScreenCyrillicWeights.includes(weight)) continue;
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href },
              injectTo: 'head',
            });
          }
        }
        return tags;
      },
    },
  };
}

// The navigation core re-exports every router, so the entry would carry the tab router that
// only the (lazily loaded) tab bar uses. The core gets the routers without it, and the tab
// navigator takes it straight from its module, which then lands in the tab bar's chunk.
function tabRouterWithTheTabBar(): Plugin {
  const CORE_ROUTERS = '\0zesta-core-routers';
  const TAB_NAVIGATION = '\0zesta-tab-navigation';
  const fromCore = /[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]/;
  const tabNavigator =
    /[\\/]@react-navigation[\\/]bottom-tabs[\\/]lib[\\/]module[\\/]navigators[\\/]createBottomTabNavigator\.js$/;
  const routersDir = resolve(__dirname, 'node_modules/@react-navigation/routers/lib/module');
  const router = (file: string) => JSON.stringify(join(routersDir, file));
  return {
    name: 'zesta-tab-router-with-the-tab-bar',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer) return null;
      if (source === '@react-navigation/routers' && fromCore.test(importer)) return CORE_ROUTERS;
      if (source === '@react-navigation/native' && tabNavigator.test(importer))
        return TAB_NAVIGATION;
      return null;
    },
    load(id) {
      if (id === CORE_ROUTERS)
        return [
          `import * as CommonActions from ${router('CommonActions.js')};`,
          'export { CommonActions };',
          `export { BaseRouter } from ${router('BaseRouter.js')};`,
          `export { StackActions, StackRouter } from ${router('StackRouter.js')};`,
        ].join('\n');
      if (id === TAB_NAVIGATION)
        return [
          "export * from '@react-navigation/native';",
          `export { TabActions, TabRouter } from ${router('TabRouter.js')};`,
        ].join('\n');
      return null;
    },
  };
}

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
        const graphOf = (modules: string[], known = new Set<string>()) => {
          const files = new Set<string>();
          const add = (chunk: OutputChunk) => {
            if (chunk.isEntry || files.has(chunk.fileName) || known.has(chunk.fileName)) return;
            files.add(chunk.fileName);
            for (const name of chunk.imports) {
              const imported = bundle[name];
              if (imported?.type === 'chunk') add(imported);
            }
          };
          for (const module of modules) {
            const id = resolve(__dirname, module);
            // A module shared with later chunks may sit in a chunk without a facade of its own.
            const chunk =
              chunks.find((item) => item.facadeModuleId === id) ??
              chunks.find((item) => !item.isEntry && item.moduleIds.includes(id));
            if (chunk) add(chunk);
          }
          return files;
        };
        const always = graphOf(firstScreenModules);
        const freshInstall = graphOf(freshInstallModules, always);
        const returning = graphOf(returningModules, always);
        const tags: HtmlTagDescriptor[] = [...always].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
        const paths = (files: Set<string>) => [...files].map((file) => `/${file}`);
        tags.push({
          tag: 'script',
          children: preloadByStoredState(paths(freshInstall), paths(returning)),
          injectTo: 'head',
        });
        return tags;
      },
    },
  };
}

// react-native-web's Animated builds its list and scroll components when it loads, which
// brings the whole virtualised-list code into the entry; nothing at start-up draws them, so
// they load on first use instead (production builds only: the dev server keeps them as they are).
const LAZY_ANIMATED = ['AnimatedFlatList', 'AnimatedSectionList', 'AnimatedScrollView'];
function lazyAnimatedLists(): Plugin {
  const prefix = '\0lazy-animated:';
  return {
    name: 'lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const name = LAZY_ANIMATED.find((n) => source === `./components/${n}.js`);
      if (!name || !importer?.includes('react-native-web') || !importer.endsWith('Animated.js'))
        return null;
      const real = await this.resolve(source, importer, { ...options, skipSelf: true });
      return real ? prefix + real.id : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const real = JSON.stringify(id.slice(prefix.length));
      return [
        "import { createElement, forwardRef, lazy, Suspense } from 'react';",
        `const Real = lazy(() => import(${real}));`,
        'export default forwardRef(function LazyAnimated(props, ref) {',
        '  return createElement(Suspense, { fallback: null }, createElement(Real, { ...props, ref }));',
        '});',
      ].join('\n');
    },
  };
}

// The production page's content security policy, over the page as it is finally written:
// every transform of index.html runs before this. A later step that rewrites the written
// page (writeBundle, closeBundle) passes its result through `withContentSecurityPolicy` again.
// Builds of other environments carry the developer tool, which may send requests anywhere.
function contentSecurityPolicy(mode: string): Plugin {
  const values = buildValues(mode);
  const settings: PolicySettings = readSettings(values);
  return {
    name: 'zesta-content-security-policy',
    apply: () => buildEnvironment(mode, values) === 'prod',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type === 'asset')
        page.source = withContentSecurityPolicy(String(page.source), settings);
    },
  };
}

// Built asset names carry their content's hash, so a returning user's browser keeps them for
// good; the page itself is checked on every launch, so a new build is seen at once.
const IMMUTABLE_ASSET = 'public, max-age=31536000, immutable';
function cacheHeaders(): Plugin {
  return {
    name: 'zesta-cache-headers',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const assets = `/${server.config.build.assetsDir}/`;
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent(new URL(request.url ?? '/', 'http://site').pathname);
        // Only files that exist: a missing one falls back to the page, which must not stick.
        const hashed = path.startsWith(assets) && existsSync(join(outDir, path));
        response.setHeader('Cache-Control', hashed ? IMMUTABLE_ASSET : 'no-cache');
        next();
      });
    },
  };
}

// What a deployment of the page sends besides its own policy (which a meta element cannot
// say: no page may frame it). The preview server sends the same (see README).
const DEPLOYMENT_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
};

export default defineConfig(({ mode, command }) => ({
  define: settingsDefine(mode),
  plugins: [
    lazyAnimatedLists(),
    openSecureStoreEarly(),
    inlineFontFaces(),
    preloadFirstScreens(),
    tabRouterWithTheTabBar(),
    command === 'build' && contentSecurityPolicy(mode),
    cacheHeaders(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: resolve(__dirname, 'src/platform/reactNativeWeb.ts') },
      // The icons' vector elements, as the browser's own SVG elements.
      {
        find: /^react-native-svg$/,
        replacement: resolve(__dirname, 'src/platform/svgElements.web.tsx'),
      },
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
    outDir: { e2e: 'dist-e2e', [DEV_TEST_MODE]: 'dist-dev' }[mode] ?? 'dist',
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
  preview: { host: '127.0.0.1', port: 8081, strictPort: true, headers: DEPLOYMENT_HEADERS },
}));
