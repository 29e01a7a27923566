#!/usr/bin/env node
// `npm run web`: the development server for the browser. Where there is no desktop to open a
// browser on (a server, a container, CI), Expo's attempt to open one fails and ends the
// server; there it prints the address instead and keeps serving.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require.resolve('expo/bin/cli');
const desktop = process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const env = { ...process.env };
if (!desktop && env.BROWSER === undefined) {
  env.BROWSER = 'none';
  console.log('No desktop browser here: open the address printed below in a browser that can reach this machine.');
}

const child = spawn(process.execPath, [cli, 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
