/*
 * Judges the Android shell's sources against a list of named yes-or-no properties and returns the
 * names of those that fail. Each check takes the same `ShellSources` value and parses what it
 * needs from it: manifest and resources as XML, the build script as a settings map, Java as an
 * ordered list of calls. The checks share no state and change nothing, so their order affects only
 * the order of the names returned. Input that cannot be parsed, such as malformed XML, throws
 * instead of counting as a failed property.
 */
import type { CapacitorConfig } from '@capacitor/cli';
import { gradleSettings } from './gradle_settings.ts';
import { declaresMethod, javaCalls, type JavaCall } from './java_calls.ts';
import {
  androidAttr,
  elements,
  hasIntentFilter,
  isRemoved,
  parseXml,
  xmlResourceName,
} from './manifest_xml.ts';
import { mainActivityPath, type ShellSources } from './shell_sources.ts';

// The safety properties of the Android shell, each checked on the parsed files the way Android,
// Gradle and Capacitor read them.

interface Check {
  /**
   * Doubles as the identifier that the tests compare against, so rewording it means changing the
   * fault table too.
   */
  readonly property: string;
  holds(shell: ShellSources): boolean;
}

const MAIN = 'android.intent.action.MAIN';
const LAUNCHER = 'android.intent.category.LAUNCHER';
const SMS_SEND_PERMISSION = 'com.google.android.gms.auth.api.phone.permission.SEND';

function manifestOf(shell: ShellSources) {
  const manifest = parseXml(shell.manifest);
  const application = elements(manifest, 'application')[0];
  const resource = (attribute: string) => {
    const name = xmlResourceName(application, attribute);
    const text = name === null ? undefined : shell.xmlResources[name];
    return text === undefined ? null : parseXml(text);
  };
  // Every component kind that can carry `exported` is gathered, so that the export check covers
  // aliases and providers as well as activities.
  const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap(
    (tag) => elements(application, tag),
  );
  const launcher = elements(application, 'activity').find((a) =>
    hasIntentFilter(a, MAIN, LAUNCHER),
  );
  return { manifest, application, resource, components, launcher };
}

/** The setting as the Capacitor runtime reads it: the android value, else the top-level one. */
function androidSetting<T>(config: CapacitorConfig, key: string): T | undefined {
  const android = (config.android ?? {}) as Record<string, unknown>;
  // `??` skips only null and undefined, so an android value of `false` still wins over a top-level
  // `true`.
  return (android[key] ?? (config as Record<string, unknown>)[key]) as T | undefined;
}

function callsTo(source: string, method: string): JavaCall[] {
  // Only the last part of the name counts, so `settings.setAllowFileAccess` and a call at the end
  // of a `getBridge().getWebView()` chain both match.
  return javaCalls(source).filter((call) => call.callee.split('.').at(-1) === method);
}

/**
 * A WebView setting that the bridge switches on while it starts: the activity switches it off
 * after `super.onCreate`, with no later call, and no other source of the app touches it.
 */
function switchedOffAfterBridge(shell: ShellSources, method: string): boolean {
  const calls = javaCalls(shell.javaSources[mainActivityPath] ?? '');
  // Positions are indexes into the calls in source order. With `super.onCreate` at 0 and the
  // switch-off at 3, the setting comes after the bridge start; with them swapped, the check fails.
  const bridgeStart = calls.findIndex((call) => call.callee === 'super.onCreate');
  // Only the literal argument `false` counts as off; a variable or an expression counts as on.
  const settings = calls.flatMap((call, index) =>
    call.callee.split('.').at(-1) === method ? [{ index, off: call.args === 'false' }] : [],
  );
  // Earlier calls may say anything, since the last one in the file decides.
  const last = settings.at(-1);
  const elsewhere = Object.entries(shell.javaSources)
    .filter(([path]) => path !== mainActivityPath)
    .flatMap(([, source]) => callsTo(source, method));
  // No `super.onCreate` gives -1 and no call to the method gives undefined, and either one fails
  // the property.
  return (
    bridgeStart !== -1 &&
    last !== undefined &&
    last.off &&
    last.index > bridgeStart &&
    elsewhere.length === 0
  );
}

function anySourceCalls(shell: ShellSources, method: string, args: (a: string) => boolean) {
  return Object.values(shell.javaSources).some((source) =>
    callsTo(source, method).some((call) => args(call.args)),
  );
}

/**
 * For each scheme, one of the listed actions is enough: `tel` is met by a query for either DIAL or
 * VIEW.
 */
const linkIntents: [string, string[]][] = [
  ['https', ['android.intent.action.VIEW']],
  ['http', ['android.intent.action.VIEW']],
  ['tel', ['android.intent.action.DIAL', 'android.intent.action.VIEW']],
  ['geo', ['android.intent.action.VIEW']],
];

export const hardeningChecks: readonly Check[] = [
  {
    property: 'the application is not debuggable',
    holds: (shell) => androidAttr(manifestOf(shell).application, 'debuggable') !== 'true',
  },
  {
    property: 'no backup or device transfer of the stores',
    holds(shell) {
      const { application, resource } = manifestOf(shell);
      const rules = resource('dataExtractionRules');
      const legacy = resource('fullBackupContent');
      // The section must hold at least one `exclude`; an empty section or missing rules do not
      // pass.
      const excludes = (section: string) =>
        rules !== null && elements(rules, section).some((s) => elements(s, 'exclude').length > 0);
      return (
        androidAttr(application, 'allowBackup') === 'false' &&
        excludes('cloud-backup') &&
        excludes('device-transfer') &&
        legacy !== null &&
        elements(legacy, 'exclude').length > 0
      );
    },
  },
  {
    property: 'no cleartext traffic',
    holds(shell) {
      const { application, resource } = manifestOf(shell);
      const config = resource('networkSecurityConfig');
      const permits = (tag: string, value: string) =>
        config !== null &&
        elements(config, tag).some((e) => e.getAttribute('cleartextTrafficPermitted') === value);
      // The explicit `false` on `base-config` is required, because a missing config makes
      // `permits` answer false to everything and would satisfy the two negated lines alone.
      return (
        androidAttr(application, 'usesCleartextTraffic') === 'false' &&
        permits('base-config', 'false') &&
        !permits('base-config', 'true') &&
        !permits('domain-config', 'true')
      );
    },
  },
  {
    property: 'no SMS or location permission',
    // Permissions marked for removal are dropped first: such an entry keeps a permission out of
    // the merged manifest, so its name must not count against the shell.
    holds: (shell) =>
      ['uses-permission', 'uses-permission-sdk-23']
        .flatMap((tag) => elements(manifestOf(shell).manifest, tag))
        .filter((permission) => !isRemoved(permission))
        .every((permission) => !/SMS|LOCATION/.test(androidAttr(permission, 'name') ?? '')),
  },
  {
    property: 'portrait either way up, laid out right to left',
    holds(shell) {
      const { application } = manifestOf(shell);
      // An activity without an orientation falls back to a value outside the list and fails, so
      // each one has to declare its own.
      return (
        androidAttr(application, 'supportsRtl') === 'true' &&
        elements(application, 'activity').every((activity) =>
          ['sensorPortrait', 'userPortrait'].includes(
            androidAttr(activity, 'screenOrientation') ?? '',
          ),
        )
      );
    },
  },
  {
    property: 'only the launcher activity and the guarded SMS receiver are exported',
    // The tag name is compared as well, so an exported `activity-alias` fails even with the
    // launcher filter, and a receiver passes only if its senders must hold the SMS permission.
    holds: (shell) =>
      manifestOf(shell)
        .components.filter((component) => androidAttr(component, 'exported') === 'true')
        .every(
          (component) =>
            (component.tagName === 'activity' && hasIntentFilter(component, MAIN, LAUNCHER)) ||
            (component.tagName === 'receiver' &&
              androidAttr(component, 'permission') === SMS_SEND_PERMISSION),
        ),
  },
  {
    property: 'the launcher activity has no task affinity',
    holds: (shell) => {
      const { launcher } = manifestOf(shell);
      return launcher !== undefined && androidAttr(launcher, 'taskAffinity') === '';
    },
  },
  {
    property: 'the apps that open links are visible (queries)',
    holds(shell) {
      const intents = elements(manifestOf(shell).manifest, 'queries').flatMap((queries) =>
        elements(queries, 'intent'),
      );
      // Action and scheme must sit in the same `intent`; two entries holding one each do not add
      // up.
      const declares = (scheme: string, action: string) =>
        intents.some(
          (intent) =>
            elements(intent, 'action').some((a) => androidAttr(a, 'name') === action) &&
            elements(intent, 'data').some((d) => androidAttr(d, 'scheme') === scheme),
        );
      return linkIntents.every(([scheme, actions]) =>
        actions.some((action) => declares(scheme, action)),
      );
    },
  },
  {
    property: 'the release build is shrunk by R8 and not debuggable',
    holds(shell) {
      const release = (key: string) =>
        gradleSettings(shell.appBuildGradle).get(`android.buildTypes.release.${key}`);
      // The first two must be set outright, while an absent `debuggable` passes, as release builds
      // are not debuggable by default. A later line in the block overrides an earlier one in the
      // map, so an appended `minifyEnabled false` is caught.
      return (
        release('minifyEnabled') === 'true' &&
        release('shrinkResources') === 'true' &&
        release('debuggable') !== 'true'
      );
    },
  },
  {
    property: 'the bridge logs nothing',
    // A logging behaviour set at neither level reads as undefined and fails.
    holds: (shell) => androidSetting(shell.capacitorConfig, 'loggingBehavior') === 'none',
  },
  {
    property: 'WebView debugging is off',
    // Capacitor's default is on in debug builds, so it must be switched off explicitly.
    holds: (shell) =>
      shell.capacitorConfig.android?.webContentsDebuggingEnabled === false &&
      !anySourceCalls(shell, 'setWebContentsDebuggingEnabled', (args) => args !== 'false'),
  },
  {
    property: 'no mixed content',
    // Leaving the setting out passes, but any call to `setMixedContentMode` must name a constant
    // ending in `NEVER_ALLOW`.
    holds: (shell) =>
      androidSetting(shell.capacitorConfig, 'allowMixedContent') !== true &&
      !anySourceCalls(shell, 'setMixedContentMode', (args) => !/NEVER_ALLOW$/.test(args)),
  },
  {
    property: 'the app is served only from its own https origin',
    // A config with no `server` block passes, since each of its defaults is the wanted value.
    holds({ capacitorConfig: { server = {} } }) {
      return (
        server.url === undefined &&
        server.cleartext !== true &&
        server.allowNavigation === undefined &&
        (server.androidScheme ?? 'https') === 'https'
      );
    },
  },
  {
    property: 'WebView file access is off',
    holds: (shell) => switchedOffAfterBridge(shell, 'setAllowFileAccess'),
  },
  {
    property: 'WebView content access is off',
    holds: (shell) => switchedOffAfterBridge(shell, 'setAllowContentAccess'),
  },
  {
    property: 'every screen is kept out of screenshots and recents (FLAG_SECURE)',
    holds(shell) {
      // A missing main activity becomes empty source, so the property fails by name instead of
      // throwing.
      const activity = shell.javaSources[mainActivityPath] ?? '';
      const setsSecure = ['addFlags', 'setFlags'].some((method) =>
        callsTo(activity, method).some((call) => /\bFLAG_SECURE\b/.test(call.args)),
      );
      // Setting the flag counts only in the main activity, whereas clearing it in any source
      // breaks the property.
      return setsSecure && !anySourceCalls(shell, 'clearFlags', (a) => /\bFLAG_SECURE\b/.test(a));
    },
  },
  {
    property: 'a killed renderer is recovered, not a crash',
    holds(shell) {
      const activity = shell.javaSources[mainActivityPath] ?? '';
      return (
        declaresMethod(activity, 'onRenderProcessGone') && callsTo(activity, 'recreate').length > 0
      );
    },
  },
];

/** The properties the shell fails, by name; none when it is sound. */
export function hardeningFaults(shell: ShellSources): string[] {
  // Every check runs even after a failure, so one call reports all the broken properties in list
  // order.
  return hardeningChecks.filter((check) => !check.holds(shell)).map((check) => check.property);
}
