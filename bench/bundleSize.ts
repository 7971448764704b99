/*
 * Weighs the scripts of a web build on disk, raw and gzipped. webBuildScripts sorts them by
 * whether index.html names them, has sizeOf read and compress each one, and totalOf adds up such a
 * list.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ScriptSize {
  file: string;
  bytes: number;
  gzipBytes: number;
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');

function sizeOf(webDir: string, file: string): ScriptSize {
  const content = readFileSync(path.join(webDir, file));
  return { file, bytes: content.length, gzipBytes: gzipSync(content, { level: 9 }).length };
}

/** The scripts the built index.html loads at start, and the ones fetched after start, with their raw and gzipped sizes. */
export function webBuildScripts(webDir: string): { atStart: ScriptSize[]; afterStart: ScriptSize[] } {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  // The capture leaves out the leading slash, which makes each name relative to webDir, as sizeOf
  // needs it, and equal in form to the forward-slash names built below.
  const startFiles = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
  const laterFiles = readdirSync(path.join(webDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join('_expo', 'static', 'js', 'web', name))
    .filter((file) => !startFiles.includes(file));
  return { atStart: startFiles.map((file) => sizeOf(webDir, file)), afterStart: laterFiles.map((file) => sizeOf(webDir, file)) };
}

export const totalOf = (scripts: ScriptSize[]) => ({
  bytes: scripts.reduce((sum, script) => sum + script.bytes, 0),
  gzipBytes: scripts.reduce((sum, script) => sum + script.gzipBytes, 0),
});
