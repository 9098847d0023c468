// Prints the gzip size of the JavaScript the browser loads before the first screen is usable
// (the scripts index.html names) and of all the JavaScript of the web build.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb } from './build-web';

const dist = path.resolve(__dirname, '..', 'dist');
if (!process.argv.includes('--no-build')) buildWeb({});

const gz = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function walk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
  path.join(dist, m[1]!.replace(/^\//, '')),
);
const all = walk(dist).filter((file) => file.endsWith('.js'));

const sum = (files: string[]) => files.reduce((total, file) => total + gz(file), 0);
console.log(`initial JavaScript (${initial.length} file(s)): ${kb(sum(initial))} gzip`);
console.log(`all JavaScript (${all.length} file(s)):     ${kb(sum(all))} gzip`);
