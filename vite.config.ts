import { mkdirSync, readdirSync, renameSync, rmSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import {
  build,
  defaultClientConditions,
  defineConfig,
  loadEnv,
  type Plugin,
  type Rolldown,
  type UserConfig,
} from 'vite';
import { aliases } from './aliases.ts';
import { PLAYER_PAGE_FILE, youTubePlayerDocument } from './app/widgets/video/you_tube_player_page.ts';
import { missingBuildSettings, missingBuildSettingsMessage } from './packages/util/missing_build_settings.ts';
import { unignoredBuildFolders, unignoredBuildFoldersMessage } from './scripts/build_output_folders.ts';
import { contentSecurityPolicy, playerPagePolicy, videoSiteOf } from './scripts/content_security_policy.ts';
import { type ChunkGroup, chunkGroups, type FirstPassChunk } from './scripts/signed_in_start_chunk.ts';

/** The entry per build mode: "production" is PROD, "LOCAL" (npm start, end-to-end) and "DEV". */
const ENTRIES: Record<string, string> = {
  production: '/app/main.tsx',
  LOCAL: '/app/main_local.tsx',
  DEV: '/app/main_dev.tsx',
};

function entryPerMode(mode: string): Plugin {
  return {
    name: 'kelmo-entry-per-mode',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('%KELMO_ENTRY%', ENTRIES[mode] ?? '/app/main.tsx'),
    },
  };
}

/** Plugins the start-up calls in the browser; their web implementations are otherwise fetched at the first call. */
const START_UP_PLUGINS = ['@capacitor/preferences', '@capacitor/app'];

/** Lets the app page fetch the start-up plugins' web implementations beside its entry, not one after another. */
function preloadStartUpPlugins(): Plugin {
  let base = '/';
  return {
    name: 'kelmo-preload-start-up-plugins',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, ctx) => {
        if (!ctx.bundle || ctx.filename !== here('./index.html')) return html;
        const tags = Object.values(ctx.bundle)
          .filter(
            (c) =>
              c.type === 'chunk' &&
              START_UP_PLUGINS.some((p) => c.facadeModuleId?.endsWith(`/node_modules/${p}/dist/esm/web.js`)),
          )
          .map((c) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${c.fileName}` },
            injectTo: 'head' as const,
          }));
        return { html, tags };
      },
    },
  };
}

/** V8's compile hint: compile every function of the file on a background thread while it loads. */
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * The modules a signed-in start loads lazily before the home is drawn: the signed-in parts and shell,
 * the home page, the services the home resolves and the studio back end's record table. Their files are
 * one (`signedInStartChunk`), compiled as eagerly as the first load's, since the start calls most of
 * their functions before the home is drawn. One missing here only loads in a file of its own.
 */
const SIGNED_IN_START = [
  './app/main_signed_in_parts.tsx',
  './app/authenticated/signed_in_shell.tsx',
  './app/pages/home/home_page.tsx',
  './app/pages/corporate/corporate_routes.tsx',
  './clients/public_api/records.ts',
  './app/services/appointments/appointment_service_factories.ts',
  './app/services/workouts/workout_service_factories.ts',
  './app/services/corporate/corporate_service_factories.ts',
  './app/services/utilization/studio_utilization_service_factory.ts',
  './app/services/menu/menu_service_factory.ts',
  './app/services/settings/settings_service_factories.ts',
  './app/services/profile/profile_service_factories.ts',
  './packages/intercom/kel_intercom.ts',
];

/** The modules the start page loads lazily before anyone signs in: their files stay apart. */
const START_PAGE_PARTS = [
  './app/blocs/audio_effects/workout_audio_effects_start.ts',
  './app/services/audio_effects/audio_effects_service_factory.ts',
];

/** Set while the first pass of a build runs, which splits the code as the bundler would. */
const FIRST_PASS = 'KELMO_BUILD_FIRST_PASS';

/** The first pass: the build's files as the bundler splits them, not written. */
async function firstPassChunks(mode: string): Promise<FirstPassChunk[]> {
  process.env[FIRST_PASS] = '1';
  try {
    const result = await build({
      configFile: here('./vite.config.ts'),
      mode,
      logLevel: 'silent',
      build: { write: false, sourcemap: false },
    });
    return ([result].flat() as Rolldown.RolldownOutput[])
      .flatMap((o) => o.output)
      .flatMap((c) =>
        c.type === 'chunk'
          ? [{ fileName: c.fileName, name: c.name, isEntry: c.isEntry, imports: c.imports, moduleIds: c.moduleIds }]
          : [],
      );
  } finally {
    delete process.env[FIRST_PASS];
  }
}

/** The second pass's split: the first pass's files, the signed-in start's made one. */
async function signedInStartChunk(command: string, mode: string): Promise<ChunkGroup[]> {
  if (command !== 'build' || process.env[FIRST_PASS] !== undefined) return [];
  return chunkGroups(await firstPassChunks(mode), {
    pageEntry: here(`.${ENTRIES[mode] ?? ENTRIES.production}`),
    startPageParts: START_PAGE_PARTS.map(here),
    signedInParts: SIGNED_IN_START.map(here),
  });
}

/** The split of the second pass as rolldown takes it: each module to its file's name. */
function codeSplitting(groups: readonly ChunkGroup[]) {
  if (groups.length === 0) return {};
  const fileOf = new Map(groups.flatMap((g) => [...g.modules].map((id) => [id, g.name] as const)));
  return {
    codeSplitting: {
      groups: [
        {
          name: (id: string) => fileOf.get(id) ?? null,
          debugName: 'first-pass files',
          // Every file of the first pass is kept, so what a module imports is in one of them already.
          includeDependenciesRecursively: false,
        },
      ],
    },
  };
}

/**
 * Marks the files of the app page's first load, and of the signed-in start, for eager compilation.
 * Start-up calls most of their functions; compiled lazily, each first call stops the main thread to
 * compile the function, the larger part of the time to the start page. Engines without the hint read a
 * comment.
 */
function compileFirstLoadEagerly(): Plugin {
  return {
    name: 'kelmo-compile-first-load-eagerly',
    apply: 'build',
    // After Vite's own pass, which writes a line of its own at the top of files with lazy imports.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        const pending = chunks.filter(
          (c) =>
            (c.isEntry && c.facadeModuleId === here('./index.html')) ||
            SIGNED_IN_START.some((m) => c.moduleIds.includes(here(m))),
        );
        const firstLoad = new Set<string>();
        while (pending.length > 0) {
          const chunk = pending.pop();
          if (chunk === undefined || firstLoad.has(chunk.fileName)) continue;
          firstLoad.add(chunk.fileName);
          for (const imported of chunk.imports) {
            const next = byName.get(imported);
            if (next !== undefined) pending.push(next);
          }
        }
        for (const fileName of firstLoad) {
          const chunk = byName.get(fileName);
          if (chunk === undefined) continue;
          chunk.code = COMPILE_ALL_ON_LOAD + chunk.code;
          // The source map's lines move down by the one line of the hint.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

/**
 * Modules that run nothing on load, though their packages do not say so. Ionic's component modules
 * define their element only when their `defineCustomElement` runs: without this, every component that
 * `@ionic/react` wraps lands in the first load, used or not. The back-end clients' controller modules
 * and index files declare classes and operation tables: without this, a module that imports one
 * controller through an index file loads every other one the index lists.
 */
const WITHOUT_SIDE_EFFECTS = [
  /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/,
  /[\\/]clients[\\/][a-z_]+[\\/](api[\\/][a-z0-9_]+|index)\.ts$/,
];

function modulesWithoutSideEffects(): Plugin {
  return {
    name: 'kelmo-modules-without-side-effects',
    apply: 'build',
    transform: {
      filter: { id: WITHOUT_SIDE_EFFECTS },
      handler: () => ({ moduleSideEffects: false }),
    },
  };
}

const CSP_PLACEHOLDER = '%KELMO_CSP%';
const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)(?![^>]*\btype="application\/json")[^>]*>([\s\S]*?)<\/script>/g;

/**
 * Writes the build's Content-Security-Policy into every page: in place of the placeholder of
 * index.html, else as the first element of the head (the test harness pages, which run under it too).
 * Runs after the other page transforms, so the inline scripts of the development server (React's
 * refresh preamble) are allowed by their hashes, and its hot-reload socket by its address.
 */
function contentSecurityPolicyTag(mode: string, command: string): Plugin {
  let devServer: string | undefined;
  return {
    name: 'kelmo-content-security-policy',
    enforce: 'post',
    configResolved(config) {
      if (command === 'serve') devServer = `http://${config.server.host ?? 'localhost'}:${config.server.port}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const inlineScripts = [...html.matchAll(INLINE_SCRIPT)].map((m) => m[1] ?? '').filter((t) => t !== '');
        const env = loadEnv(mode, process.cwd(), 'VITE_');
        const policy = contentSecurityPolicy({ env: { ...env, ...process.env }, mode, inlineScripts, devServer });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        if (html.includes(CSP_PLACEHOLDER)) return html.replace(CSP_PLACEHOLDER, policy);
        return html.replace(/<head>/, `<head>\n    ${meta}`);
      },
    },
  };
}

/**
 * The video player's page, beside index.html: written from the build's settings with its own policy,
 * served by the development server and emitted into every build (the native shells serve it from there).
 */
function videoPlayerPage(mode: string): Plugin {
  const page = () => {
    const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
    return youTubePlayerDocument(playerPagePolicy({ env, mode }), videoSiteOf(env, mode));
  };
  return {
    name: 'kelmo-video-player-page',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url?.split('?')[0] !== `/${PLAYER_PAGE_FILE}`) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: PLAYER_PAGE_FILE, source: page() });
    },
  };
}

/**
 * Source maps are written for crash symbolication but never shipped: the build leaves out the
 * reference comments ("hidden") and moves the maps from the folder the native shells copy and a web
 * host serves to a folder beside it (dist-sourcemaps/ for dist/).
 */
function sourceMapsBesideTheBuild(): Plugin {
  let from = '';
  let writes = true;
  return {
    name: 'kelmo-source-maps-beside-the-build',
    apply: 'build',
    configResolved(config) {
      // `--outDir` may name the folder relative to the project or as an absolute path.
      from = resolve(config.root, config.build.outDir);
      // A build that writes nothing (the first pass of the split) leaves the folders alone.
      writes = config.build.write;
      // What it writes inside the project must be ignored, or the next lint reads the build.
      const unignored = writes ? unignoredBuildFolders(config.root, from) : [];
      if (unignored.length > 0) throw new Error(unignoredBuildFoldersMessage(unignored));
    },
    closeBundle: {
      order: 'post',
      handler() {
        if (!writes) return;
        const to = `${from}-sourcemaps`;
        // The maps of one build only: an earlier build's would not match the files they sit beside.
        rmSync(to, { recursive: true, force: true });
        for (const entry of readdirSync(from, { recursive: true, withFileTypes: true })) {
          if (!entry.isFile() || !entry.name.endsWith('.map')) continue;
          const path = join(entry.parentPath, entry.name);
          const target = join(to, relative(from, path));
          mkdirSync(dirname(target), { recursive: true });
          renameSync(path, target);
        }
      },
    },
  };
}

const KEEP_CLASS_NAMES = { class: true, function: false };

const here = (p: string): string => fileURLToPath(new URL(p, import.meta.url));

function inputs(mode: string): Record<string, string> {
  const pages: Record<string, string> = { main: here('./index.html') };
  if (mode === 'LOCAL') pages.harness = here('./e2e/harness/index.html');
  if (mode === 'LOCAL') pages.sheet = here('./e2e/harness/sheet/index.html');
  if (mode === 'LOCAL') pages.widgets = here('./e2e/harness/widgets/index.html');
  if (mode === 'LOCAL') pages.signedIn = here('./e2e/harness/signed_in/index.html');
  return pages;
}

/**
 * A production build stops while a setting a release needs is unset: without it the bundle would
 * address nothing (or, before, the local stand-in). LOCAL and DEV builds fall back to the stand-in.
 */
function requireReleaseSettings(command: string, mode: string): void {
  if (command !== 'build' || mode !== 'production') return;
  const missing = missingBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  if (missing.length > 0) throw new Error(missingBuildSettingsMessage(missing));
}

export default defineConfig(async ({ command, mode }): Promise<UserConfig> => {
  requireReleaseSettings(command, mode);
  const groups = await signedInStartChunk(command, mode);
  return {
    plugins: [
      react(),
      entryPerMode(mode),
      preloadStartUpPlugins(),
      modulesWithoutSideEffects(),
      compileFirstLoadEagerly(),
      contentSecurityPolicyTag(mode, command),
      videoPlayerPage(mode),
      sourceMapsBesideTheBuild(),
    ],
    resolve: {
      alias: aliases,
      // rxjs's ES2015 build: native classes instead of the ES5 build's helpers, a smaller first load.
      conditions: [...defaultClientConditions, 'es2015'],
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir: mode === 'LOCAL' ? 'dist-local' : 'dist',
      sourcemap: 'hidden',
      // Ionic's own components make up most of the first chunk; feature pages load lazily.
      chunkSizeWarningLimit: 2500,
      // No preload tags: the page names only its entry, and a lazy part's files are found through its
      // imports as the browser reads them. Listed as preloads in the page, the first load's files were
      // compiled on the main thread, which start-up keeps busy; and the tags that the preload helper
      // adds at run time for a lazy part (one per file, about a hundred for the signed-in start) cost
      // the main thread more than the fetches they start early save: the app's files come from the
      // device, not over the network.
      modulePreload: false,
      rollupOptions: {
        // The local build also carries the test-only harness pages of the end-to-end suite.
        input: inputs(mode),
        // Imported constants are written where they are used (translation keys, icon drawings): a key
        // table that the first screens and lazy features share otherwise lands whole in the first load.
        optimization: { inlineConst: { mode: 'all', pass: 2 } },
        output: {
          ...codeSplitting(groups),
          // Classes keep their names: the container checks a registration's class by its name (a
          // controller resolved under the wrong name, a service whose factory loads on demand).
          minify: { compress: { keepNames: KEEP_CLASS_NAMES }, mangle: { keepNames: KEEP_CLASS_NAMES } },
        },
      },
    },
  };
});
