// Finishes the web export's page (index.html) so that the first screen does not wait on round trips that can
// start earlier, run by scripts/build-web.mjs after each web export, with the build's settings in the environment:
//   node --import tsx scripts/webDocument.mts <export dir>
// - the start scripts are named at the top of the page, and the screens' shared script is held back until a
//   screen's chunk is first asked for (src/core/platform/sharedScripts.web.ts): the first screen needs none of it;
// - the icon fonts the first screen draws travel inside the page (two small files, no request each);
// - for a visitor of a church build, the first screen's requests start from the page itself, before the start
//   scripts arrive; the app takes their answers (src/core/api/earlyAnswers.ts);
// - every script asks the browser to compile all its functions while it streams in, and the largest start script
//   comes in two halves that stream side by side (scripts/streamedScripts.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { earlyRequests, type EarlyRequest } from '../src/app/earlyRequests.ts';
import { EARLY_ANSWERS_GLOBAL } from '../src/core/api/earlyAnswers.ts';
import { readBuildSettings } from '../src/core/config/settings.ts';
import { storageKeys } from '../src/core/session/storageKeys.ts';
import { SHARED_SCRIPTS_META } from '../src/core/platform/sharedScripts.web.ts';
import { hintScripts, SCRIPTS_DIR, splitStartScript } from './streamedScripts.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The icon fonts of the first screen, by the family names the app draws them with (VorlanIcon, bundler/FontAwesome.js). */
export const PAGE_FONTS: Record<string, string> = {
  Dazuroririzo: 'src/assets/fonts/Dazuroririzo.ttf',
  FontAwesome: 'src/assets/fonts/icons/FontAwesome.ttf',
};

const FINISHED = 'data-finished="app"';

/** The REST clients' chunk (src/core/api/restClientLoader.web.ts), named by the bundler after its module. */
const REST_CLIENTS_CHUNK = /^axiosClients-[0-9a-f]{32}\.js$/;

/** The script the bundler makes of the modules that several chunks share. */
const SHARED_SCRIPT = /\/__common-[0-9a-f]{32}\.js$/;

/**
 * The fonts as the font loader writes its own rules (id and form), so that it finds them there and asks nothing:
 * `font-display: auto` is what it looks for when the app names no display.
 */
export function fontStyle(fonts: Record<string, Buffer>): string {
  const rules = Object.entries(fonts).map(
    ([family, data]) => `@font-face{font-family:${JSON.stringify(family)};src:url(data:font/ttf;base64,${data.toString('base64')});font-display:auto}`,
  );
  return `<style id="expo-generated-fonts">${rules.join('')}</style>`;
}

/**
 * The page's script that starts the early requests: only without a stored session (a member's requests carry
 * the session and go as the app sends them), each answer kept as text with its status and headers. With a
 * session it starts `sessionScripts` instead (the REST clients' chunk and what it needs), which a member's first
 * requests wait for.
 */
export function earlyScript(requests: EarlyRequest[], host: string, sessionKeys: string[], sessionScripts: string[] = []): string {
  if (!requests.length) return '';
  const data = JSON.stringify({ requests, host, sessionKeys, scripts: sessionScripts, global: EARLY_ANSWERS_GLOBAL });
  const code = `(function (d) {
  try {
    for (var i = 0; i < d.sessionKeys.length; i++) {
      if (localStorage.getItem(d.sessionKeys[i])) {
        d.scripts.forEach(function (src) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.href = src;
          document.head.appendChild(link);
        });
        return;
      }
    }
    var host = d.host === 'same-origin' ? location.origin : d.host;
    var bases = { v2: host + '/api/v2', graphql: host + '/graphql' };
    var held = (window[d.global] = {});
    d.requests.forEach(function (r) {
      var url = bases[r.api] + r.path;
      var init = { method: r.method, headers: { Accept: 'application/json' } };
      if (r.body) {
        init.body = r.body;
        init.headers['Content-Type'] = 'application/json';
      }
      held[r.method + ' ' + url + ' ' + (r.body || '')] = {
        at: Date.now(),
        answer: fetch(url, init)
          .then(function (res) {
            return res.text().then(function (text) {
              var headers = [];
              res.headers.forEach(function (value, name) { headers.push([name, value]); });
              return { status: res.status, statusText: res.statusText, headers: headers, text: text };
            });
          })
          .catch(function () { return null; }),
      };
    });
  } catch (e) {}
})(${data.replace(/</g, '\\u003c')});`;
  return `<script>${code}</script>`;
}

/**
 * The page with `head` first in its head (what must start at once) and `tail` last in its body; a page already
 * finished is left as it is.
 */
export function finishDocument(html: string, head: string[], tail: string[]): string {
  if (html.includes(FINISHED)) return html;
  const start = html.indexOf('<head>');
  if (start < 0 || !html.includes('</body>')) throw new Error('index.html has no head or body');
  const at = start + '<head>'.length;
  const withHead = `${html.slice(0, at)}<meta name="app-document" data-finished="app" />${head.filter(Boolean).join('')}${html.slice(at)}`;
  return withHead.replace('</body>', `${tail.filter(Boolean).join('')}</body>`);
}

/** The start scripts the export's page names, in its order. */
export const startScripts = (html: string): string[] => [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);

/** The page without its tags for the shared scripts, and their addresses in the meta tag the app reads instead. */
export function holdSharedScripts(html: string): { html: string; meta: string; scripts: string[] } {
  const held: string[] = [];
  const page = html.replace(/<script[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g, (tag, src: string) => {
    if (!SHARED_SCRIPT.test(src)) return tag;
    held.push(src);
    return '';
  });
  return { html: page, meta: held.length ? `<meta name="${SHARED_SCRIPTS_META}" content="${held.join(' ')}" />` : '', scripts: held };
}

function main(dir: string) {
  const settings = readBuildSettings();
  const platform = settings.platformAppIds.split(',').map((id) => id.trim()).includes(settings.appId);
  const page = path.join(dir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  // Finished once: the scripts below are rewritten in place.
  if (exported.includes(FINISHED)) return;
  const held = holdSharedScripts(exported);
  const html = splitStartScript(dir, held.html, startScripts(held.html));
  hintScripts(dir);
  // The page's own script tags sit at the end of its body: named at the top, they start with the first bytes.
  const head = [held.meta, ...startScripts(html).map((src) => `<link rel="preload" href="${src}" as="script" />`)];
  // The REST clients' chunk, and the shared script it comes with, for a start whose first requests go through it.
  const restChunk = readdirSync(path.join(dir, SCRIPTS_DIR)).find((name) => REST_CLIENTS_CHUNK.test(name));
  const restScripts = restChunk ? [...held.scripts, `/${SCRIPTS_DIR}/${restChunk}`] : [];
  // The app takes the answers of the active environment's host (production).
  const requests = platform ? [] : earlyRequests(settings.organizationId);
  if (requests.length) head.push(earlyScript(requests, settings.hostProduction, [storageKeys.USER_TOKEN, storageKeys.USER_CREDENTIALS], restScripts));
  else head.push(...restScripts.map((src) => `<link rel="preload" href="${src}" as="script" />`));
  const fonts = fontStyle(Object.fromEntries(Object.entries(PAGE_FONTS).map(([family, file]) => [family, readFileSync(path.join(root, file))])));
  writeFileSync(page, finishDocument(html, head, [fonts]));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(path.resolve(process.argv[2] ?? 'dist'));
