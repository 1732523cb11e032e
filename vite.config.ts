import fs from 'node:fs';
import path from 'node:path';
import { createHash } from 'node:crypto';
import zlib from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { kitStylesPlugin } from './scripts/kitStylesPlugin.ts';

/**
 * Writes a brotli and a gzip twin beside every text file of the build, once, at the strongest
 * setting, so the server sends them as they are instead of compressing on each request.
 */
function compressedTwins(): Plugin {
  let outDir = 'dist';
  return {
    name: 'marisko-compressed-twins',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      for (const name of Object.keys(bundle)) {
        if (!/\.(js|mjs|css|html|svg|json|txt)$/.test(name)) continue;
        const file = path.join(outDir, name);
        const content = fs.readFileSync(file);
        // Below a packet or so the twin saves nothing worth a second file.
        if (content.length < 1024) continue;
        fs.writeFileSync(
          `${file}.br`,
          zlib.brotliCompressSync(content, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          }),
        );
        fs.writeFileSync(`${file}.gz`, zlib.gzipSync(content, { level: 9 }));
      }
    },
  };
}

/**
 * The login screen has a page of its own (login.html), which draws it without the router and the
 * kit; the development server answers it for "/" and "/login" as the backend does in production.
 */
function loginPage(): Plugin {
  return {
    name: 'marisko-login-page',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const [pathname, query] = (request.url ?? '').split('?');
        if (pathname === '/' || pathname === '/login') {
          request.url = `/login.html${query === undefined ? '' : `?${query}`}`;
        }
        next();
      });
    },
  };
}

/**
 * The kit's field contexts (which every button, field and picker reads) take the form library's
 * provider from the library's index, and the index brings the whole library with its validator:
 * 13 KB (gzip) on routes that draw no form, as the bundler keeps every module an included one
 * imports once it must keep their order. The provider's own module is all those contexts use.
 */
function formContextAlone(): Plugin {
  const provider = path.resolve(
    import.meta.dirname,
    'node_modules/@rc-component/form/es/FormContext.js',
  );
  return {
    name: 'marisko-form-context-alone',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== '@rc-component/form' || !importer) return null;
      return /antd[\\/]es[\\/]form[\\/]context\.js$/.test(importer) ? provider : null;
    },
  };
}

const FLAGS_MODULE = 'virtual:marisko-flags';
const FLAGS_DIR = path.resolve(import.meta.dirname, 'node_modules/flag-icons/flags/4x3');

/**
 * The country flags the application carries: one folder of files named by their country code,
 * the folder named by the hash of them all (so it is cached for good like every hashed asset),
 * and a module that says where it is and which codes it holds. Each flag as a module of its own
 * cost the list screens 6 KB (gzip) and 260 module initialisations before their first drawing.
 */
function bundledFlags(): Plugin {
  let base = '/';
  let building = false;
  return {
    name: 'marisko-flags',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    resolveId(source) {
      return source === FLAGS_MODULE ? `\0${FLAGS_MODULE}` : null;
    },
    load(id) {
      if (id !== `\0${FLAGS_MODULE}`) return null;
      const files = fs
        .readdirSync(FLAGS_DIR)
        .filter((file) => /^[a-z]{2}\.svg$/.test(file))
        .sort();
      let folder = `${base}node_modules/flag-icons/flags/4x3/`;
      if (building) {
        const hash = createHash('sha256');
        const sources = files.map((file) => fs.readFileSync(path.join(FLAGS_DIR, file)));
        files.forEach((file, i) => hash.update(file).update(sources[i]));
        const name = `assets/flags-${hash.digest('hex').slice(0, 10)}/`;
        files.forEach((file, i) =>
          this.emitFile({ type: 'asset', fileName: name + file, source: sources[i] }),
        );
        folder = base + name;
      }
      const codes = files.map((file) => file.slice(0, 2)).join(' ');
      return `export const flagFolder = ${JSON.stringify(folder)};\nexport const flagCodes = ${JSON.stringify(codes)};\n`;
    },
  };
}

const backend = process.env.MARISKO_API_TARGET ?? 'http://127.0.0.1:8787';

export default defineConfig({
  plugins: [
    react(),
    kitStylesPlugin(),
    compressedTwins(),
    loginPage(),
    formContextAlone(),
    bundledFlags(),
  ],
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
      output: {
        // Shared pieces under 32 KB (before minifying) are copied into the chunks that use them
        // instead of being files of their own. The browser then fetches 17 files before the hub
        // draws rather than 38, which over the six connections a page gets measured better on a
        // slow phone (Lighthouse: the hub's LCP 3.3 → 3.0 s, the login page's FCP 1.8 → 1.5 s)
        // than the 26 KB (gzip) that the copies and the module wrappers this needs add cost it.
        // A copy is a second instance of the module, so what must exist once is never copied: a
        // React context (a control in one chunk would not see the provider in another; the kit's
        // layering of pop-ups inside drawers is one), and our shared modules that keep state: the
        // chat's clearing (the frame's button and the chat view each had a copy of its listeners),
        // and the early requests (a screen would not find the answer its entry started).
        codeSplitting: {
          inlineChunks: {
            maxSize: 32 * 1024,
            exclude: [
              /[\\/]node_modules[\\/].*[cC]ontext\.js$/,
              /[\\/]src[\\/]shared[\\/]chatClear\.ts$/,
              /[\\/]src[\\/]core[\\/]api[\\/]earlyRequests\.ts$/,
            ],
          },
        },
      },
      input: {
        index: path.resolve(import.meta.dirname, 'index.html'),
        login: path.resolve(import.meta.dirname, 'login.html'),
      },
    },
  },
});
