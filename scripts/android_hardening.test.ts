// The Android shell's safety settings, read from the parsed files; each fault put into a copy of
// them must be caught by the property it breaks, and by that one only.
import { describe, expect, it } from 'vitest';
import type { CapacitorConfig } from '@capacitor/cli';
import { hardeningFaults } from './android_shell/hardening_checks.ts';
import { mainActivityPath, readShell, type ShellSources } from './android_shell/shell_sources.ts';

/**
 * Read once while the tests are collected and shared by all of them, so the injectors below must
 * return changed copies and leave this value as it is.
 */
const shell = readShell();

/** Replaces one piece of a file's text; a fixture whose text is not found fails loudly. */
function edit(text: string, from: string | RegExp, to: string): string {
  // A string `from` replaces its first occurrence only, and `$` sequences in `to` keep their
  // special meaning for `replace`.
  const edited = text.replace(from, to);
  // Without this stop, a pattern that no longer matches would hand the checks an intact shell, and
  // the case would fail as if the check had missed the fault.
  if (edited === text) throw new Error(`fixture: ${String(from)} not found`);
  return edited;
}

/**
 * Curried, so that a table row only describes the edit; the text is searched when the test applies
 * the returned function, and a missing fixture then fails that one case.
 */
const inManifest =
  (from: string | RegExp, to: string) =>
  (s: ShellSources): ShellSources => ({ ...s, manifest: edit(s.manifest, from, to) });

const inGradle =
  (from: string | RegExp, to: string) =>
  (s: ShellSources): ShellSources => ({ ...s, appBuildGradle: edit(s.appBuildGradle, from, to) });

/**
 * Both levels are spread: the copy keeps the other Java sources, which the checks also scan, and
 * the shared `javaSources` object stays unchanged.
 */
const inActivity =
  (from: string | RegExp, to: string) =>
  (s: ShellSources): ShellSources => ({
    ...s,
    javaSources: {
      ...s.javaSources,
      [mainActivityPath]: edit(s.javaSources[mainActivityPath], from, to),
    },
  });

/**
 * `change` must build new objects down to the key it sets, because it receives the config object
 * that the shared shell holds.
 */
const inConfig =
  (change: (config: CapacitorConfig) => CapacitorConfig) =>
  (s: ShellSources): ShellSources => ({ ...s, capacitorConfig: change(s.capacitorConfig) });

/**
 * Serves both as the text to find and as the start of some replacements, so it must match the
 * statement in the main activity character for character.
 */
const fileAccessOff = 'settings.setAllowFileAccess(false);';

/**
 * Each row holds the test title, the injector and the `property` string of the one check expected
 * to fail, which must equal the name in `hardeningChecks` exactly. Several rows add a line after
 * the good one instead of replacing it, to prove that the last setting decides: after
 * `setAllowFileAccess(false)` then `(true)`, the last call is not off, so the check fails. The row
 * that moves the call ahead of `super.onCreate` applies two edits, the inner one removing the
 * original call first.
 */
const faults: [string, (s: ShellSources) => ShellSources, string][] = [
  [
    'android:debuggable="true" on the application',
    inManifest('<application', '<application android:debuggable="true"'),
    'the application is not debuggable',
  ],
  [
    'webContentsDebuggingEnabled: true',
    inConfig((c) => ({ ...c, android: { ...c.android, webContentsDebuggingEnabled: true } })),
    'WebView debugging is off',
  ],
  [
    'allowMixedContent: true',
    inConfig((c) => ({ ...c, android: { ...c.android, allowMixedContent: true } })),
    'no mixed content',
  ],
  [
    'a later setAllowFileAccess(true)',
    inActivity(fileAccessOff, `${fileAccessOff}\n        settings.setAllowFileAccess(true);`),
    'WebView file access is off',
  ],
  [
    'the top-level allowMixedContent the runtime still reads',
    inConfig((c) => ({ ...c, allowMixedContent: true }) as CapacitorConfig),
    'no mixed content',
  ],
  [
    'an android loggingBehavior that overrides the top-level one',
    inConfig((c) => ({ ...c, android: { ...c.android, loggingBehavior: 'debug' } })),
    'the bridge logs nothing',
  ],
  [
    'setAllowFileAccess(false) left only in a comment',
    inActivity(fileAccessOff, `// ${fileAccessOff}`),
    'WebView file access is off',
  ],
  [
    'setAllowFileAccess(false) before the bridge starts (which switches it on)',
    (s) =>
      inActivity(
        'super.onCreate(savedInstanceState);',
        `getBridge().getWebView().getSettings().setAllowFileAccess(false);\n        super.onCreate(savedInstanceState);`,
      )(inActivity(fileAccessOff, '')(s)),
    'WebView file access is off',
  ],
  [
    'FLAG_SECURE cleared again',
    inActivity(
      'super.onCreate(savedInstanceState);',
      'super.onCreate(savedInstanceState);\n        getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);',
    ),
    'every screen is kept out of screenshots and recents (FLAG_SECURE)',
  ],
  [
    'a later minifyEnabled false in the release block',
    inGradle('shrinkResources true', 'shrinkResources true\n            minifyEnabled false'),
    'the release build is shrunk by R8 and not debuggable',
  ],
  [
    'a debuggable release build',
    inGradle('shrinkResources true', 'shrinkResources true\n            debuggable true'),
    'the release build is shrunk by R8 and not debuggable',
  ],
  [
    'portrait up only',
    inManifest(
      'android:screenOrientation="sensorPortrait"',
      'android:screenOrientation="portrait"',
    ),
    'portrait either way up, laid out right to left',
  ],
  [
    'the launcher activity without an empty task affinity',
    inManifest('android:taskAffinity=""', ''),
    'the launcher activity has no task affinity',
  ],
  [
    'no query for map apps',
    inManifest('<data android:scheme="geo" />', '<data android:scheme="maps" />'),
    'the apps that open links are visible (queries)',
  ],
  [
    'an exported service',
    inManifest(
      '</application>',
      '<service android:name=".Leak" android:exported="true" /></application>',
    ),
    'only the launcher activity and the guarded SMS receiver are exported',
  ],
  [
    'a live-reload server url',
    inConfig((c) => ({ ...c, server: { url: 'http://192.168.1.2:5173' } })),
    'the app is served only from its own https origin',
  ],
];

describe('Android shell hardening', () => {
  // The baseline for the cases below: a property already failing here would also show up in their
  // lists and break their exact comparison.
  it('holds every property as committed', () => {
    expect(hardeningFaults(shell)).toEqual([]);
  });

  // Vitest spreads each row over the parameters and puts its first item in place of `%s`, which is
  // why the callback ignores that argument.
  it.each(faults)('catches %s', (_, inject, property) => {
    // Comparing the whole list also fails a case whose fault trips a second property.
    expect(hardeningFaults(inject(shell))).toEqual([property]);
  });
});
