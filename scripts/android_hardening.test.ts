// Reads the Android shell and the web entry and fails when a safety setting is missing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const main = 'android/app/src/main';
const read = (path: string) => readFileSync(path, 'utf8');
const manifest = read(`${main}/AndroidManifest.xml`);
// Comments name the settings left out on purpose; only the code counts.
const capacitorConfig = read('capacitor.config.ts').replace(/\/\/.*$/gm, '');
const indexHtml = read('index.html');

function javaSources(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) =>
      statSync(path).isDirectory()
        ? javaSources(path)
        : /\.(java|kt)$/.test(path)
          ? read(path)
          : '',
    )
    .join('\n');
}

/** Each `<tag .../>` or `<tag ...>` element of the manifest with its attributes. */
function elements(tag: string): string[] {
  return [...manifest.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map((m) => m[0]);
}

function resourceOf(attribute: string): string {
  const match = manifest.match(new RegExp(`android:${attribute}="@xml/([\\w_]+)"`));
  expect(match, `android:${attribute} names an xml resource`).not.toBeNull();
  return read(`${main}/res/xml/${match![1]}.xml`);
}

describe('Android manifest', () => {
  const application = elements('application')[0];

  it('turns backups off and excludes the stores from device transfer and cloud backup', () => {
    expect(application).toContain('android:allowBackup="false"');
    const rules = resourceOf('dataExtractionRules');
    expect(rules).toMatch(/<cloud-backup[\s\S]*<exclude/);
    expect(rules).toMatch(/<device-transfer[\s\S]*<exclude/);
    expect(resourceOf('fullBackupContent')).toContain('<exclude');
  });

  it('allows no cleartext traffic', () => {
    expect(application).toContain('android:usesCleartextTraffic="false"');
    expect(resourceOf('networkSecurityConfig')).toMatch(/cleartextTrafficPermitted="false"/);
  });

  it('asks for no SMS or location permission', () => {
    const granted = elements('uses-permission').filter((p) => !p.includes('tools:node="remove"'));
    expect(granted.join('\n')).not.toMatch(/SMS|LOCATION/);
  });

  it('locks the activity to portrait and lays out right to left', () => {
    expect(application).toContain('android:supportsRtl="true"');
    expect(
      elements('activity').every((a) =>
        /android:screenOrientation="(portrait|sensorPortrait|userPortrait)"/.test(a),
      ),
    ).toBe(true);
  });

  it('exports only the launcher activity and the permission-guarded SMS receiver', () => {
    const exported = ['activity', 'service', 'receiver', 'provider']
      .flatMap(elements)
      .filter((element) => element.includes('android:exported="true"'));
    for (const element of exported) {
      const isLauncher = element.includes('.MainActivity');
      const isGuardedReceiver =
        element.startsWith('<receiver') &&
        element.includes(
          'android:permission="com.google.android.gms.auth.api.phone.permission.SEND"',
        );
      expect(isLauncher || isGuardedReceiver, element).toBe(true);
    }
  });
});

describe('Android activity', () => {
  const sources = javaSources(`${main}/java`);

  it('turns WebView file and content access off', () => {
    expect(sources).toMatch(/setAllowFileAccess\(false\)/);
    expect(sources).toMatch(/setAllowContentAccess\(false\)/);
  });

  it('recovers from a killed renderer instead of crashing', () => {
    expect(sources).toMatch(/onRenderProcessGone/);
  });
});

describe('Capacitor configuration', () => {
  it.each([
    ['bridge logging off', /loggingBehavior:\s*'none'/, true],
    ['no live-reload server url', /\burl\s*:/, false],
    ['no cleartext switch', /cleartext\s*:\s*true/, false],
    ['no allowNavigation list', /allowNavigation/, false],
    ['no custom http scheme', /androidScheme\s*:\s*'http'/, false],
  ])('%s', (_, pattern, present) => {
    expect(pattern.test(capacitorConfig)).toBe(present);
  });
});

describe('Content-Security-Policy', () => {
  const policy =
    indexHtml.match(/http-equiv="Content-Security-Policy"\s+content="([^"]+)"/)?.[1] ?? '';

  it.each([
    ['scripts only from the app', /script-src 'self'(;|$)/],
    ['no plugins', /object-src 'none'/],
    ['no base-uri rewriting', /base-uri 'none'/],
  ])('%s', (_, pattern) => {
    expect(policy).toMatch(pattern);
  });

  it('never allows inline or evaluated scripts', () => {
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  });
});
