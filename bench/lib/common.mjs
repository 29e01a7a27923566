// Shared pieces of the bench: paths, child processes, servers, the browser and
// the summary of repeated runs.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

/**
 * The path goes up twice, from bench/lib/common.mjs to bench/lib to bench, so moving this file to
 * another depth shifts rootDir and baselineDir too.
 */
export const benchDir = dirname(dirname(fileURLToPath(import.meta.url)));
export const rootDir = resolve(benchDir, '..');
export const baselineDir = join(benchDir, 'baseline');

// Scratch folders of this checkout's own (BENCH_TMP overrides), so two clones on one
// machine never write over each other, while --no-build still finds this clone's exports.
export const scratchDir =
  process.env.BENCH_TMP ?? join(tmpdir(), `bench-${createHash('sha1').update(rootDir).digest('hex').slice(0, 10)}`);
mkdirSync(scratchDir, { recursive: true });

export const paths = {
  appWeb: join(scratchDir, 'web'),
  baselineWeb: join(scratchDir, 'baseline-web'),
  appNative: join(scratchDir, 'native'),
  baselineNative: join(scratchDir, 'baseline-native'),
  catalogue: join(scratchDir, 'catalogue'),
  smokeResults: join(scratchDir, 'results-smoke.json'),
};

/** A port the system has just handed out as free. */
export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

// Ports of their own, taken fresh each run, so the bench runs beside the e2e suite and other clones.
export const ports = {
  appPlain: await freePort(),
  baselinePlain: await freePort(),
  appCompressed: await freePort(),
  baselineCompressed: await freePort(),
  appPlainInner: await freePort(),
  baselinePlainInner: await freePort(),
  appSlow: await freePort(),
  baselineSlow: await freePort(),
  appSlowTap: await freePort(),
};

/**
 * Goes to stderr, which leaves stdout free of progress lines. The slice cuts HH:MM:SS out of the
 * ISO string, so the times are UTC.
 */
export function log(...parts) {
  const stamp = new Date().toISOString().slice(11, 19);
  console.error(`[bench ${stamp}]`, ...parts);
}

export { findChromium } from '../../scripts/chromium.mjs';

/** Runs a command to its end; rejects with its last output lines when it fails. */
export function run(command, args, { cwd = rootDir, env = {}, label = command } = {}) {
  return new Promise((resolvePromise, reject) => {
    // With stdin ignored, a command that asks a question gets end of input instead of waiting for
    // an answer.
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      // Only the last 20,000 characters are held, so a chatty command cannot fill memory. The
      // string the promise resolves with is that tail as well.
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    // 'close' comes after both pipes have ended, unlike 'exit', so the output is complete here. A
    // child ended by a signal gives a null code and is rejected.
    child.on('close', (code) => {
      if (code === 0) resolvePromise(output);
      else reject(new Error(`${label} exited with ${code}:\n${output.split('\n').slice(-30).join('\n')}`));
    });
  });
}

async function waitForPort(port, child, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // exitCode stays null while the child runs; a server that quits early, for instance over a
    // taken port, is reported at once instead of after the full timeout.
    if (child.exitCode !== null) throw new Error(`server on ${port} exited with ${child.exitCode}`);
    const up = await new Promise((done) => {
      // Any response counts as up, whatever its status. A refused connection resolves to false
      // rather than rejecting, so the loop tries again 100 ms later.
      const req = request({ host: '127.0.0.1', port, path: '/', method: 'HEAD' }, (res) => {
        res.resume();
        done(true);
      });
      req.on('error', () => done(false));
      req.end();
    });
    if (up) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server on ${port} did not start`);
}

/** The e2e static server over one export folder. */
export async function serveExport(dist, port) {
  // Checked before the spawn, so a forgotten export fails with its folder named and leaves no
  // child behind.
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`no export in ${dist}`);
  const child = spawn(process.execPath, [join(rootDir, 'e2e', 'serve.mjs'), dist], {
    cwd: rootDir,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  await waitForPort(port, child);
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        // A child that has already exited emits no second 'exit', so waiting for one would never
        // end.
        if (child.exitCode !== null) return done();
        // The listener is in place before the signal is sent, so the exit cannot be missed.
        child.once('exit', () => done());
        child.kill('SIGTERM');
      }),
  };
}

/**
 * Anchored at the start only, so a type with parameters such as "text/html; charset=utf-8" still
 * matches.
 */
const compressible = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg)/;

/**
 * One downlink shared by every response in flight, as a phone's radio is: each waits a round
 * trip before its first byte, then the bytes go out at the link's rate, split evenly between
 * the responses sending at the time.
 */
export function slowLink({ latencyMs, bytesPerSecond }) {
  const TICK_MS = 10;
  const sending = new Set();
  let timer = null;
  let last = 0;
  const tick = () => {
    const now = performance.now();
    let budget = ((now - last) / 1000) * bytesPerSecond;
    last = now;
    // Round by round, so a short response finishing early leaves its share to the others.
    while (budget >= 1 && sending.size > 0) {
      const share = Math.max(1, Math.floor(budget / sending.size));
      for (const stream of [...sending]) {
        const piece = stream.body.subarray(stream.sent, stream.sent + Math.min(share, budget));
        stream.sent += piece.length;
        budget -= piece.length;
        if (piece.length) stream.res.write(piece);
        if (stream.sent >= stream.body.length) {
          sending.delete(stream);
          stream.res.end();
          stream.done();
        }
        if (budget < 1) break;
      }
    }
    if (sending.size === 0) {
      clearInterval(timer);
      timer = null;
    }
  };
  return {
    /** Sends `body` on `res` (its head already written) over the link. */
    send(res, body) {
      return new Promise((done) => {
        setTimeout(() => {
          if (body.length === 0) {
            res.end();
            done();
            return;
          }
          const stream = { res, body, sent: 0, done };
          res.once('close', () => {
            if (sending.delete(stream)) done();
          });
          sending.add(stream);
          if (timer === null) {
            last = performance.now();
            timer = setInterval(tick, TICK_MS);
          }
        }, latencyMs);
      });
    },
  };
}

/**
 * A proxy in front of the e2e server that answers as a static host does:
 * gzip for text, and long caching for the content-hashed bundles and assets. With `network`
 * (latency and throughput as the DevTools protocol takes them) every answer goes over one
 * slow link: the page's requests and its service worker's alike, since the server, not the
 * browser, holds them back.
 */
export async function serveLikeAHost(target, port, { network = null } = {}) {
  const link = network ? slowLink({ latencyMs: network.latency, bytesPerSecond: network.downloadThroughput }) : null;
  const server = createServer((req, res) => {
    const upstream = request(
      { host: '127.0.0.1', port: target, path: req.url, method: req.method, headers: { ...req.headers, 'accept-encoding': 'identity' } },
      (up) => {
        const chunks = [];
        up.on('data', (c) => chunks.push(c));
        up.on('end', () => {
          let body = Buffer.concat(chunks);
          const headers = { ...up.headers };
          delete headers['content-length'];
          const type = String(headers['content-type'] ?? '');
          const path = new URL(req.url ?? '/', 'http://localhost').pathname;
          headers['cache-control'] =
            path.startsWith('/_expo/static/') || path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
          if (compressible.test(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && body.length > 512) {
            body = gzipSync(body, { level: 9 });
            headers['content-encoding'] = 'gzip';
            headers.vary = 'Accept-Encoding';
          }
          headers['content-length'] = String(body.length);
          res.writeHead(up.statusCode ?? 200, headers);
          if (link) void link.send(res, req.method === 'HEAD' ? Buffer.alloc(0) : body);
          else res.end(req.method === 'HEAD' ? undefined : body);
        });
      },
    );
    upstream.on('error', () => res.writeHead(502).end());
    req.pipe(upstream);
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', done);
  });
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}

/** Median, min and max of the runs that produced a number. */
export function summarise(values) {
  // Null, undefined and NaN from failed runs drop out here. filter returns a new array, so the
  // sort leaves the caller's order alone.
  const numbers = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (numbers.length === 0) return { median: null, min: null, max: null, runs: 0 };
  const mid = Math.floor(numbers.length / 2);
  // For 100, 200, 300 and 500, mid is 2 and the median is (200 + 300) / 2 = 250; for three values
  // it is the one at index 1.
  const median = numbers.length % 2 ? numbers[mid] : (numbers[mid - 1] + numbers[mid]) / 2;
  return { median, min: numbers[0], max: numbers[numbers.length - 1], runs: numbers.length };
}

/**
 * Gives null for a missing figure or a zero baseline instead of Infinity or NaN, and the report
 * prints that as a dash.
 */
export function ratio(a, b) {
  return typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null;
}

/** Chromium flags shared by every figure: quiet, no background work of its own. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-extensions',
  '--autoplay-policy=no-user-gesture-required',
];

/**
 * A phone-sized page with its CPU slowed down four times, as on a mid-range phone; the release's
 * service worker may install unless `serviceWorkers` is 'block'.
 */
export async function openPhonePage(browser, { throttle = 4, initScripts = [], serviceWorkers = 'allow' } = {}) {
  const context = await browser.newContext({
    serviceWorkers,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  });
  for (const script of initScripts) await context.addInitScript(script.fn, script.arg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp, close: () => context.close() };
}
