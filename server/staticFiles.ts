// Serves the built web app from the stand-in's own origin.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize, sep } from 'node:path';

import type { StandInResponse } from './reply';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.apk': 'application/vnd.android.package-archive',
  '.map': 'application/json',
};

// Read once per change of the file, so a reply's body (and its gzipped form) is reused.
const files = new Map<string, { modified: number; body: Buffer }>();

function fileBody(path: string): Buffer {
  const modified = statSync(path).mtimeMs;
  const cached = files.get(path);
  if (cached?.modified === modified) return cached.body;
  const body = readFileSync(path);
  files.set(path, { modified, body });
  return body;
}

// The build names its scripts and assets after their content ("index-<hash>.js",
// "Ionicons.<hash>.ttf"): such a file never changes, so it may be kept for a year.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function cacheRule(path: string): string {
  if (extname(path) === '.html') return 'no-store';
  if (HASHED_NAME.test(basename(path))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

function fileReply(path: string): StandInResponse {
  return {
    kind: 'reply',
    status: 200,
    headers: {
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': cacheRule(path),
    },
    body: fileBody(path),
  };
}

export function serveStatic(root: string, pathname: string): StandInResponse {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  const target = normalize(join(root, decoded));
  const inside = target === normalize(root) || target.startsWith(normalize(root) + sep);
  if (inside && existsSync(target) && statSync(target).isFile()) return fileReply(target);
  // Paths without a file extension belong to the single-page app.
  const index = join(root, 'index.html');
  if (!extname(decoded) && existsSync(index)) return fileReply(index);
  return {
    kind: 'reply',
    status: 404,
    headers: { 'Content-Type': 'text/plain' },
    body: 'No encontrado',
  };
}
