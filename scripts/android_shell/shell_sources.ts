import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';
import capacitorConfig from '../../capacitor.config.ts';

// The files that decide how the Android shell behaves, read as they are committed. Checks take
// them as this value, so that a test can hand them a copy with a fault put in.

export interface ShellSources {
  readonly manifest: string;
  /** The XML resources (res/xml), by name. */
  readonly xmlResources: Readonly<Record<string, string>>;
  readonly appBuildGradle: string;
  readonly capacitorConfig: CapacitorConfig;
  /** The app's own Java and Kotlin sources, by path under src/main/java. */
  readonly javaSources: Readonly<Record<string, string>>;
  readonly indexHtml: string;
}

export const mainActivityPath = 'ir/club/customer/MainActivity.java';

const app = 'android/app';
const main = `${app}/src/main`;
const read = (path: string) => readFileSync(path, 'utf8');

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesUnder(path, pattern);
    return pattern.test(name) ? [path] : [];
  });
}

function byName(dir: string, pattern: RegExp, key: (path: string) => string) {
  return Object.fromEntries(filesUnder(dir, pattern).map((path) => [key(path), read(path)]));
}

export function readShell(): ShellSources {
  return {
    manifest: read(`${main}/AndroidManifest.xml`),
    xmlResources: byName(`${main}/res/xml`, /\.xml$/, (path) =>
      relative(`${main}/res/xml`, path).replace(/\.xml$/, ''),
    ),
    appBuildGradle: read(`${app}/build.gradle`),
    capacitorConfig,
    javaSources: byName(`${main}/java`, /\.(java|kt)$/, (path) => relative(`${main}/java`, path)),
    indexHtml: read('index.html'),
  };
}
