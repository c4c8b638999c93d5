#!/usr/bin/env node
// Runs after `expo export --platform web`: turns the exported folder into an
// installable, offline-capable, fast-first-paint web app.
//   1. The page paints the splash picture from plain HTML and CSS before any
//      script has run (the app removes it when its own splash has painted).
//   2. Icons (192, 512, maskable 512) from assets/icon.png and a web app manifest.
//   3. A Workbox service worker that precaches the whole build and caches
//      YouTube thumbnails at run time. The page registers it after load,
//      unless ?sw=off; test browsers block service workers unless a test asks.
//   4. The scripts the home screen runs ask the browser to compile them while
//      they stream in (a compile hint), not function by function on first call.
//   5. Brotli and gzip siblings (file.br, file.gz) of every compressible file,
//      for the server to send as they are.
//   6. A Content-Security-Policy tag (scripts/content-policy.mjs). The page has
//      no inline script: what it needs to say before the entry runs is in a
//      small script file of its own.
// Usage: node scripts/finish-web.mjs [dir]   (default: $WEB_DIR or dist)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { contentSecurityPolicy, firestoreConfigured, policyMeta } from './content-policy.mjs';
import { precompressFolder } from './precompress.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const APP_NAME = 'Dozewick';
/** The splash picture's own night blue: the page's colour before the picture arrives. */
export const SPLASH_BACKGROUND = '#141a52';
export const THEME_COLOR = '#141a52';
/** The night theme's index and how its splash shows the picture (as src/pages/splash_screen.tsx does). */
export const NIGHT_THEME_INDEX = 4;
export const NIGHT_SPLASH_OPACITY = 0.6;

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

/** The exported splash picture's address ("/assets/assets/gecis.<hash>.png"). */
export function findSplashPicture(dir) {
  const folder = join(dir, 'assets', 'assets');
  const name = existsSync(folder) ? readdirSync(folder).find((f) => /^gecis\.[0-9a-f]+\.png$/.test(f) || f === 'gecis.png') : undefined;
  if (!name) throw new Error(`No exported splash picture (gecis.*.png) under ${folder}`);
  return `/assets/assets/${name}`;
}

/** The first frame's picture at phone-screen size: a tenth of the PNG's bytes, so it never holds up the scripts. */
export const FRAME_SIZE = { width: 540, height: 960 };

/**
 * Writes the splash picture as a compact WebP beside it ("gecis-frame.<hash>.webp",
 * hashed by its bytes, cached like the other hashed files) and returns its address.
 */
export async function writeFramePicture(dir, splashUrl) {
  const bytes = await sharp(join(dir, splashUrl))
    .resize(FRAME_SIZE.width, FRAME_SIZE.height, { fit: 'fill' })
    .webp({ quality: 70, effort: 6 })
    .toBuffer();
  const hash = createHash('md5').update(bytes).digest('hex');
  const url = `/assets/assets/gecis-frame.${hash}.webp`;
  writeFileSync(join(dir, url), bytes);
  return url;
}

/** The heights the app asks its illustrations at (src/platform/assets/drawn_picture.web.ts). */
export const DRAWN_HEIGHTS = JSON.parse(readFileSync(join(root, 'src', 'platform', 'assets', 'drawn_heights.json'), 'utf8'));

/**
 * Writes every reading illustration (the JPEGs under assets/metinler, assets/masallar,
 * assets/bebekler and the placeholder) again as WebP at each drawn height,
 * beside the JPEG with its name and hash ("name.<hash>.h270.webp"); a
 * picture smaller than a height is written at its own size. Returns how many
 * files were written.
 */
export async function writeDrawnPictures(dir) {
  const base = join(dir, 'assets', 'assets');
  const pictures = ['metinler', 'masallar', 'bebekler']
    .flatMap((folder) => (existsSync(join(base, folder)) ? readdirSync(join(base, folder)).map((f) => join(base, folder, f)) : []))
    .concat(existsSync(base) ? readdirSync(base).filter((f) => f.startsWith('placeholder.')).map((f) => join(base, f)) : [])
    .filter((f) => /\.jpe?g$/.test(f));
  let written = 0;
  await Promise.all(
    pictures.map(async (file) => {
      for (const height of DRAWN_HEIGHTS) {
        await sharp(file)
          .resize({ height, withoutEnlargement: true })
          .webp({ quality: 72, effort: 5 })
          .toFile(file.replace(/\.jpe?g$/, `.h${height}.webp`));
        written++;
      }
    }),
  );
  return written;
}

/**
 * The page with its static first frame. The picture is stretched over the
 * whole window (its aspect ratio is not kept) on the picture's own colour,
 * exactly as the app's splash screen shows it, so the hand-over is invisible.
 */
/** Marks the page for the night theme before its first frame (see staticPage). */
export const NIGHT_FRAME_SCRIPT = `try{var t=JSON.parse(localStorage.getItem('dozewick:themeIndex')||'null');if(t&&t.value===${NIGHT_THEME_INDEX})document.documentElement.setAttribute('data-night','')}catch(e){}`;
/** The policy's source expression for that script. */
export const NIGHT_FRAME_SCRIPT_HASH = `'sha256-${createHash('sha256').update(NIGHT_FRAME_SCRIPT).digest('base64')}'`;

export function staticPage(html, splashUrl, laterScripts = [], bootSrc = '/boot.js', policy = contentSecurityPolicy({ scriptHashes: [NIGHT_FRAME_SCRIPT_HASH] }), tabIcon = null) {
  if (html.includes('id="static-splash"')) return html;
  const head = [
    `<meta name="theme-color" content="${THEME_COLOR}" />`,
    '<meta name="description" content="Lullabies, tales and stories for bedtime." />',
    '<link rel="manifest" href="/manifest.webmanifest" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    `<link rel="preload" as="image" href="${splashUrl}" fetchpriority="high" />`,
    '<style id="static-splash-style">',
    `  html, body { background: ${SPLASH_BACKGROUND}; margin: 0; }`,
    '  #static-splash { position: fixed; inset: 0; z-index: 2147483647; background: ' + SPLASH_BACKGROUND + '; }',
    '  #static-splash img { display: block; width: 100%; height: 100%; object-fit: fill; }',
    `  html[data-night] #static-splash { background: #000; } html[data-night] #static-splash img { opacity: ${NIGHT_SPLASH_OPACITY}; }`,
    '</style>',
  ];
  // The night theme's pick (the preferences' "themeIndex", as the web build
  // stores it) dims the first frame before it paints, as the app's splash does.
  // The one inline script of the page: the policy allows it by its hash.
  const splash = `<script>${NIGHT_FRAME_SCRIPT}</script><div id="static-splash" data-testid="static-splash" aria-hidden="true"><img src="${splashUrl}" alt="" elementtiming="static-splash" fetchpriority="high" decoding="async" /></div>`;
  // The scripts stay deferred: fetched at once, beside the small first-frame
  // picture, and run in their order once the page is parsed. The entry holds
  // the root application and its splash (src/boot). The modules the later
  // files share ("__common") and the files start-up needs next are not
  // fetched with the page, so the entry has the link to itself: the page
  // names them, and the entry asks for them as soon as it runs
  // (src/boot/shared_code.web.ts).
  const scripts = deferredScriptsOf(html);
  if (scripts.length === 0) throw new Error('No deferred scripts found in the exported page');
  const common = scripts.find((src) => /\/__common-[^/]*\.js$/.test(src));
  let page = html;
  if (common) page = page.replace(`<script src="${common}" defer></script>`, '');
  // The boot file (see bootScript) runs first of the deferred scripts, before the entry.
  const first = scripts.find((src) => src !== common);
  page = page.replace(`<script src="${first}" defer>`, `<script src="${bootSrc}" defer></script><script src="${first}" defer>`);
  // The policy comes first in the head, so that it covers everything after it.
  const tag = policyMeta(policy);
  page = /<meta charset="[^"]*"\s*\/?>/i.test(page) ? page.replace(/<meta charset="[^"]*"\s*\/?>/i, (charset) => `${charset}\n    ${tag}`) : page.replace('<head>', `<head>\n    ${tag}`);
  // The tab's icon in the page itself (tabIconUri), for the exported three-size favicon.ico.
  if (tabIcon) page = page.replace(/<link rel="icon" href="\/favicon\.ico"\s*\/?>/, `<link rel="icon" href="${tabIcon}" type="image/png" />`);
  return page.replace('</head>', `    ${head.join('\n    ')}\n  </head>`).replace('<body>', `<body>\n    ${splash}`);
}

/**
 * The page's own script, in a file: names the shared modules' file, the next
 * files and the files a page opened at another screen than home needs too
 * (the later screens, and home's carousel under them) for the entry
 * (src/boot/shared_code.web.ts), and registers the service worker once the
 * page has loaded, so it never competes with the first frame ("?sw=off" keeps
 * a page without one).
 */
export function bootScript(html, laterScripts = [], elsewhere = []) {
  const common = deferredScriptsOf(html).find((src) => /\/__common-[^/]*\.js$/.test(src));
  return [
    `window.__dozewickFiles = ${JSON.stringify({ common, later: laterScripts, elsewhere })};`,
    "if ('serviceWorker' in navigator && !/[?&]sw=off\\b/.test(location.search)) {",
    "  addEventListener('load', function () { navigator.serviceWorker.register('/sw.js').catch(function () {}); });",
    '}',
    '',
  ].join('\n');
}

/** Writes the boot script under a name that carries its content hash; returns its address. */
export function writeBootScript(dir, code) {
  const hash = createHash('md5').update(code).digest('hex');
  const src = `/_expo/static/js/web/boot-${hash}.js`;
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(dir, src), code);
  return src;
}

/**
 * What the entry asks for next: the steps of start-up and the rest of the
 * root application (the navigator, the theme, start-up and the home screen,
 * src/boot/web_root.web.tsx),
 * Paper's icon (src/boot/paper_icon_later.tsx) and the browser database's
 * storage, which start-up opens before home can be drawn (src/platform/sqlite/index.web.ts):
 * asked for with the others rather than once start-up has run that far.
 */
export const LATER_FILES = ['start_paper', 'start_navigation', 'main', 'paper_icons', 'browser_storage'];

export function laterScriptsOf(dir, files = LATER_FILES) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  const names = existsSync(folder) ? readdirSync(folder) : [];
  return files.flatMap((name) => names.filter((f) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(f))).map((f) => `/_expo/static/js/web/${f}`);
}

/**
 * The files home loads soon after it has painted (the carousel, and the
 * later screens once it is idle): compiled as they stream in too, their
 * evaluation is not one long task on the main thread.
 */
export const SOON_FILES = ['favorite_carousel', 'later_screens'];

/**
 * Chromium's compile hint: a file that begins with it has all its functions
 * compiled while it streams in, on a background thread, instead of each on
 * the main thread when it is first called. Other browsers read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The scripts that run before the home screen shows: the exported page's own
 * (the runtime, the entry, the shared modules) and the files the entry asks
 * for next.
 */
export function startScriptsOf(html, laterScripts = []) {
  return [...deferredScriptsOf(html), ...laterScripts];
}

/** The exported page's deferred scripts, in their order. */
function deferredScriptsOf(html) {
  return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
}

/**
 * Puts the compile hint at the top of each script (once), and shifts its
 * source map, when there is one, by the added line. A script's hashed name
 * stays: every build of the same code gets the same hint.
 */
export function hintCompile(dir, srcs) {
  let hinted = 0;
  for (const src of srcs) {
    const file = join(dir, src);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    hinted++;
    if (existsSync(`${file}.map`)) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    }
  }
  return hinted;
}

// The icons are drawn in at most 256 colours: a palette file shows them the same at a third of the size.
const png = (image) => image.png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 });

/**
 * The tab's icon, written into the page itself: a 32-pixel palette PNG of
 * about 2.5 KB (the exported favicon.ico holds three sizes at full colour),
 * so the browser asks for no file for it while the page starts.
 */
export async function tabIconUri(tabIcon = join(root, 'assets', 'favicon.png')) {
  const bytes = await png(sharp(tabIcon).resize(32, 32)).toBuffer();
  return `data:image/png;base64,${bytes.toString('base64')}`;
}

export async function writeIcons(dir, source = join(root, 'assets', 'icon.png')) {
  mkdirSync(join(dir, 'icons'), { recursive: true });
  const icons = [];
  for (const size of [192, 512]) {
    await png(sharp(source).resize(size, size)).toFile(join(dir, 'icons', `icon-${size}.png`));
    icons.push({ src: `/icons/icon-${size}.png`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' });
  }
  // A maskable icon keeps its picture inside the central 80 % safe zone.
  const inner = Math.round(512 * 0.8);
  const pad = (512 - inner) / 2;
  const maskable = sharp(source)
    .resize(inner, inner)
    .extend({ top: Math.floor(pad), bottom: Math.ceil(pad), left: Math.floor(pad), right: Math.ceil(pad), background: SPLASH_BACKGROUND });
  await png(maskable).toFile(join(dir, 'icons', 'maskable-512.png'));
  icons.push({ src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' });
  return icons;
}

export function manifest(icons) {
  return {
    name: APP_NAME,
    short_name: APP_NAME,
    description: 'Lullabies, tales and stories for bedtime.',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'any',
    theme_color: THEME_COLOR,
    background_color: SPLASH_BACKGROUND,
    icons,
  };
}

/** Workbox's settings for the app's service worker. */
export function serviceWorkerSettings(dir) {
  return {
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,jpeg,webp,ico,ttf,wasm,db}'],
    globIgnores: ['sw.js', '**/*.map', 'metadata.json'],
    swDest: join(dir, 'sw.js'),
    // The text database and the SQLite wasm are bigger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Exported file names carry a content hash: no revision query is needed.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    // Every address of the app is the same page; offline it comes from the cache.
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /\.[a-z0-9]+$/i],
    // A new version waits until no page of the old one is open: an open page
    // keeps the files it started with, and the next start takes the new ones.
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: [
      {
        urlPattern: ({ url }) => url.hostname === 'i.ytimg.com' || url.hostname === 'img.youtube.com',
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'video-thumbnails',
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
          // Thumbnails are cross-origin images without CORS: their answers are opaque.
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  };
}

export async function finishWeb(dir) {
  const indexFile = join(dir, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`No exported page at ${indexFile}`);
  const splashUrl = await writeFramePicture(dir, findSplashPicture(dir));
  const exported = readFileSync(indexFile, 'utf8');
  const later = laterScriptsOf(dir);
  const soon = laterScriptsOf(dir, SOON_FILES);
  if (!exported.includes('id="static-splash"')) {
    const bootSrc = writeBootScript(dir, bootScript(exported, later, soon));
    const policy = contentSecurityPolicy({ firestore: firestoreConfigured(), scriptHashes: [NIGHT_FRAME_SCRIPT_HASH] });
    writeFileSync(indexFile, staticPage(exported, splashUrl, later, bootSrc, policy, await tabIconUri()));
  }
  const hinted = hintCompile(dir, [...startScriptsOf(exported, later), ...soon]);
  const icons = await writeIcons(dir);
  const drawn = await writeDrawnPictures(dir);
  writeFileSync(join(dir, 'manifest.webmanifest'), `${JSON.stringify(manifest(icons), null, 2)}\n`);
  const sw = await generateSW(serviceWorkerSettings(dir));
  for (const warning of sw.warnings) console.warn(`service worker: ${warning}`);
  const compressed = await precompressFolder(dir);
  const files = walk(dir).filter((f) => !/\.(br|gz)$/.test(f));
  console.log(
    `web: static splash (${splashUrl}), ${hinted} scripts compiled as they stream, manifest with ${icons.length} icons, ${drawn} illustrations at their drawn sizes, service worker precaching ${sw.count} files ` +
      `(${(sw.size / 1024 / 1024).toFixed(2)} MiB), ${compressed} files precompressed, ${files.length} files in ${relative(root, dir) || dir}`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await finishWeb(resolve(root, process.argv[2] ?? process.env.WEB_DIR ?? 'dist'));
}
