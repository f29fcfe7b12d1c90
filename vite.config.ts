import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compression } from 'vite-plugin-compression2';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { nativeViewport } from './scripts/build/viewport.ts';

// The face of the splash's first line, preloaded so its text paints in Roboto.
const SPLASH_FONT = /roboto-latin-600-normal-[\w-]+\.woff2$/;

function preloadSplashFont(): Plugin {
  return {
    name: 'skyvane-preload-splash-font',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const font = Object.keys(bundle ?? {}).find((file) => SPLASH_FONT.test(file));
        if (!font) return [];
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `/${font}`,
              crossorigin: '',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

// The page names the main app's files, and those of each screen a start can open first; the entry
// fetches them while it runs the start-up steps (src/root/mainAppFiles.ts) and runs them after.
const MAIN_APP = /\/src\/root\/mountApp\.tsx$/;
const MAIN_APP_FILES_META = 'skyvane-main-app-files';
const FIRST_SCREEN_FILES_META = 'skyvane-first-screen-files';
const TOOLKIT_MODULE = /\/node_modules\/@ionic\/core\//;
// the routes a start can open (src/app/StartupSequence.ts) and their screens' modules
const FIRST_SCREENS: Record<string, RegExp> = {
  '/welcomeScreen': /\/src\/screens\/shell\/WelcomeScreen\.tsx$/,
  '/': /\/src\/account\/LoginScreen\.tsx$/,
  '/home': /\/src\/screens\/shell\/HomeScreen\.tsx$/,
};

function nameMainAppFiles(): Plugin {
  return {
    name: 'skyvane-name-main-app-files',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((file) => file.type === 'chunk');
        const main = chunks.find((chunk) => MAIN_APP.test(chunk.facadeModuleId ?? ''));
        if (!main) return [];
        // a chunk with the chunks it imports and their styles, less what `known` holds already
        const filesOf = (roots: string[], known: ReadonlySet<string> = new Set()): string[] => {
          const seen = new Set(known);
          const files: string[] = [];
          const styles: string[] = [];
          const visit = (fileName: string) => {
            if (seen.has(fileName) || html.includes(`/${fileName}"`)) return;
            seen.add(fileName);
            files.push(fileName);
            const chunk = chunks.find((c) => c.fileName === fileName);
            chunk?.viteMetadata?.importedCss.forEach((css) => {
              if (seen.has(css)) return;
              seen.add(css);
              styles.push(css);
            });
            chunk?.imports.forEach(visit);
          };
          roots.forEach(visit);
          return [...files, ...styles];
        };
        // the toolkit's own helpers, which it fetches as soon as its app element is drawn
        const helpers = main.dynamicImports.filter((fileName) =>
          chunks
            .find((c) => c.fileName === fileName)
            ?.moduleIds.every((id) => TOOLKIT_MODULE.test(id)),
        );
        const mainFiles = filesOf([main.fileName, ...helpers]);
        const inMain = new Set(mainFiles);
        const firstScreens = Object.entries(FIRST_SCREENS).map(([route, screen]) => {
          const chunk = chunks.find((c) => screen.test(c.facadeModuleId ?? ''));
          const files = filesOf(chunk ? [chunk.fileName] : [], inMain);
          return `${route}=${files.map((file) => `/${file}`).join(',')}`;
        });
        return [
          {
            tag: 'meta',
            attrs: {
              name: MAIN_APP_FILES_META,
              content: mainFiles.map((file) => `/${file}`).join(' '),
            },
            injectTo: 'head',
          },
          {
            tag: 'meta',
            attrs: { name: FIRST_SCREEN_FILES_META, content: firstScreens.join(' ') },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

const WORKER_ROUTES = 'sw-routes.js';

// The service worker's own routes, beside the worker that loads them.
function serviceWorkerRoutes(): Plugin {
  return {
    name: 'skyvane-service-worker-routes',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: WORKER_ROUTES,
        source: readFileSync(
          resolve(import.meta.dirname, 'src/platform/web/serviceWorkerRoutes.js'),
        ),
      });
    },
  };
}

// Nothing of the web manifest is needed before the first screen, and the icons it names would
// share the network with the start: the page only names it, and the app links it once it is up
// (src/platform/web/webManifest.ts).
const WEB_MANIFEST_META = 'skyvane-web-manifest';

function deferWebManifest(): Plugin {
  return {
    name: 'skyvane-defer-web-manifest',
    // the plugin that writes the link runs late as well
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="manifest" href="([^"]+)">/,
          `<meta name="${WEB_MANIFEST_META}" content="$1">`,
        ),
    },
  };
}

// Three builds: the web release (`production`), the phone app's bundle (`native`, which takes the
// release's settings) and the test build (`test`).
// The gallery page carries a probe that reads the stored user row: it is built for development and
// tests only (`vite build --mode test`, `vite` itself), never in a release build. The service
// worker, the web manifest and the files compressed ahead belong to the web release only: a test
// never runs against a cached app, and the phone app never registers a worker.
export default defineConfig(({ mode }) => {
  const web = mode === 'production';
  const release = web || mode === 'native';
  // settings already in the environment win over the files, so the release's files apply here too
  if (mode === 'native')
    process.env = { ...loadEnv('production', import.meta.dirname, 'VITE_'), ...process.env };
  return {
    plugins: [
      react(),
      // A web host sends these as they are (brotli at its best quality, gzip as the fallback)
      // instead of compressing each answer quickly and worse.
      web && compression({ include: /\.(html|js|css|json|svg|wasm|webmanifest)$/ }),
      preloadSplashFont(),
      nameMainAppFiles(),
      VitePWA({
        disable: !web,
        // registered by the app itself, after start-up and never inside the phone app
        injectRegister: false,
        // the pictures are precached by the patterns below; twice would fail the install
        includeManifestIcons: false,
        manifest: {
          name: 'Skyvane',
          short_name: 'Skyvane',
          description: 'Your air passenger rights, complaints and refund claims with Ornevo.',
          lang: 'en',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#31f1e6',
          background_color: '#31f1e6',
          icons: [
            { src: '/assets/images/general/app/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: '/assets/images/general/app/icon.png', sizes: '512x512', type: 'image/png' },
          ],
        },
        workbox: {
          // everything a start needs, so the app opens offline to its first screen
          globPatterns: ['**/*.{html,js,css,woff2,png,jpg,gif,svg,json,wasm}'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          navigateFallback: '/index.html',
          navigateFallbackDenylist: [/^\/api\//, /^\/__dev\//],
          cleanupOutdatedCaches: true,
          // the first worker serves the page that installed it; a new version waits until no page
          // of the old one is open, so a running app never asks for a chunk that is gone
          clientsClaim: true,
          // one file: a failure while it starts then fails its install instead of passing unseen
          inlineWorkboxRuntime: true,
          importScripts: [`/${WORKER_ROUTES}`],
        },
      }),
      web && deferWebManifest(),
      web && serviceWorkerRoutes(),
      mode === 'native' && nativeViewport(),
    ],
    build: {
      // a font inside the splash's stylesheet would hold its first paint; a file of its own
      // arrives beside it while the text shows in a fallback face
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
      // Ionic React keeps most of its components in the main app's chunk (~330 kB gzip), which
      // loads beside the start-up steps; the entry, the carousel and SQLite are split off.
      chunkSizeWarningLimit: 1600,
      rollupOptions: {
        // Ionic's packages declare no side-effect information, so every one of its components
        // would be bundled; a component's own module only defines it.
        treeshake: {
          moduleSideEffects: [
            { test: /node_modules\/@ionic\/core\/components\/ion-[\w-]+\.js$/, sideEffects: false },
          ],
        },
        input: {
          app: resolve(import.meta.dirname, 'index.html'),
          ...(release ? {} : { gallery: resolve(import.meta.dirname, 'gallery.html') }),
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
