/**
 * @jest-environment node
 */
// What the phone builds will ask for, read from the config Expo's prebuild would produce. A new
// library or plugin that adds a permission, a usage text or a background mode fails here first.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * An XML element as the parser leaves it: its attributes sit under `$`, keyed by their prefixed
 * names such as `android:name` or `tools:node`.
 */
type ManifestEntry = { $: Record<string, string | undefined> };
/**
 * An Android resource element, where `_` holds the text between the tags. An element without text
 * has no `_`, so lookups can give undefined.
 */
type ResourceItem = { $: { name: string }; _?: string };
/**
 * Names just the parts of the CLI's JSON that the tests read. The parsed output is cast to this
 * type, not validated, so a changed shape shows up as a failing assertion or a thrown access, not
 * as a type error.
 */
type Introspected = {
  name: string;
  userInterfaceStyle?: string;
  locales?: Record<string, { ios?: Record<string, string> }>;
  description?: string;
  icon?: string;
  scheme?: string | string[];
  plugins?: (string | [string, Record<string, unknown>])[];
  ios: { buildNumber?: string };
  android: {
    versionCode?: number;
    blockedPermissions?: string[];
    adaptiveIcon?: { foregroundImage?: string; monochromeImage?: string; backgroundColor?: string };
  };
  web: { favicon?: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: {
        strings: { resources: { string?: ResourceItem[] } };
        styles: { resources: { style?: (ResourceItem & { item?: ResourceItem[] })[] } };
        manifest: {
          manifest: {
            'uses-permission'?: ManifestEntry[];
            application: { activity: (ManifestEntry & { 'intent-filter'?: { data?: ManifestEntry[] }[] })[] }[];
          };
        };
      };
    };
  };
};

const root = __dirname;
/**
 * Filled once by `beforeAll` and shared by the tests, which must therefore leave it unchanged.
 */
let config: Introspected;

beforeAll(() => {
  // Running the CLI through `process.execPath` keeps it on the same Node as the tests. A non-zero
  // exit throws here and fails the suite before any assertion, and output beyond 32 MiB would do
  // the same.
  const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 32 * 1024 * 1024,
  });
  // Standard output has to be JSON and nothing else, as any extra line printed there would make
  // the parse throw.
  config = JSON.parse(out) as Introspected;
}, 60_000);

/**
 * A function rather than a constant, like the helpers after it, because `config` is still
 * undefined while the module loads.
 */
const manifest = () => config._internal.modResults.android.manifest.manifest;
const plist = () => config._internal.modResults.ios.infoPlist;
/**
 * Gives undefined when the string is missing, so the caller's `toBe` reports a mismatch instead of
 * an access error.
 */
const androidString = (name: string) => config._internal.modResults.android.strings.resources.string?.find((item) => item.$.name === name)?._;
const appThemeItem = (name: string) =>
  config._internal.modResults.android.styles.resources.style
    ?.find((style) => style.$.name === 'AppTheme')
    ?.item?.find((item) => item.$.name === name)?._;

// Declared by a library's own Android manifest and blocked on purpose, with the reason.
const blockedOnPurpose: Record<string, string> = {
  // expo-audio: routing and recording; playing the cues mixed with other apps needs neither.
  'android.permission.MODIFY_AUDIO_SETTINGS': 'expo-audio',
  // expo-file-system: shared storage before Android 13; the app keeps its data in its own store.
  'android.permission.READ_EXTERNAL_STORAGE': 'expo-file-system',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'expo-file-system',
  // expo-notifications: bringing reminders back after a restart; the app schedules them again
  // itself each time it starts.
  'android.permission.RECEIVE_BOOT_COMPLETED': 'expo-notifications',
};

/**
 * Maps each permission to the packages whose own Android manifest declares it. Only packages
 * directly in the root `node_modules` or one scope below are looked at; copies nested inside
 * another package are not.
 */
function libraryPermissions(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) => (name.startsWith('@') ? fs.readdirSync(path.join(modules, name)).map((sub) => `${name}/${sub}`) : [name]));
  for (const name of packages) {
    const file = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(file)) continue;
    // `[^>]*` lets other attributes and line breaks come before `android:name`, and it also takes
    // in longer tag names such as `uses-permission-sdk-23`.
    for (const [, permission] of fs.readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)) {
      // Appends to the list, so a permission declared by several packages keeps all their names
      // for the failure message.
      if (permission) found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

/** Width, height and whether the PNG has an alpha channel, from its header. */
function pngInfo(file: string): { width: number; height: number; alpha: boolean } {
  const bytes = fs.readFileSync(path.join(root, file));
  // Byte 0 of the PNG signature is not ASCII, so the letters are checked from bytes 1 to 3. This
  // stops another format with a .png name from being measured by the wrong offsets.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk comes first in a PNG, which fixes the offsets: width at 16, height at 20,
  // colour type at 25. Types 4 (grey) and 6 (RGB) carry an alpha channel; a palette image with
  // transparency reports false.
  const colourType = bytes[25] ?? -1;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

describe('Android permissions', () => {
  test('the built manifest asks only for the internet (the instruction videos), vibration (the player\'s haptics) and notifications (the reminders)', () => {
    const entries = manifest()['uses-permission'] ?? [];
    // An entry marked `tools:node="remove"` is an instruction to strip that permission during the
    // manifest merge, not a request for it. The comparison that follows also depends on order.
    const kept = entries.filter((entry) => entry.$['tools:node'] !== 'remove').map((entry) => entry.$['android:name']);
    expect(kept).toEqual(['android.permission.INTERNET', 'android.permission.VIBRATE', 'android.permission.POST_NOTIFICATIONS']);
  });

  test('reminders come from the notifications plugin, with no push service', () => {
    // A plugin is listed either as a bare name or as a pair of name and options, so both forms
    // count.
    expect(config.plugins?.some((plugin) => plugin === 'expo-notifications' || (Array.isArray(plugin) && plugin[0] === 'expo-notifications'))).toBe(true);
    expect(config._internal.modResults.ios.entitlements['aps-environment']).toBeUndefined();
  });

  test('a permission blocked over a library that declares it is one we chose to block', () => {
    const blocked = new Set(config.android.blockedPermissions ?? []);
    // Reports a permission only if it is blocked, declared by a library and absent from
    // `blockedOnPurpose`. If VIBRATE were blocked while `some-lib` declared it, the result would
    // be `android.permission.VIBRATE (some-lib)`. Blocking something that no library declares
    // passes.
    const surprises = [...libraryPermissions()]
      .filter(([permission]) => blocked.has(permission) && !(permission in blockedOnPurpose))
      .map(([permission, libraries]) => `${permission} (${libraries.join(', ')})`);
    // A library that needs one of these (haptics need VIBRATE) must take it off the blocked list.
    expect(surprises).toEqual([]);
  });
});

describe('iOS', () => {
  test('the only usage text is the tracking question, and nothing runs in the background', () => {
    const usageTexts = Object.keys(plist()).filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(usageTexts).toEqual(['NSUserTrackingUsageDescription']);
    expect(plist().UIBackgroundModes).toBeUndefined();
    // Stricter than the push check in the Android group: any entitlement at all fails here.
    expect(config._internal.modResults.ios.entitlements).toEqual({});
  });
});

describe('what the phones show before any code runs', () => {
  test('light status bar content over the dark splash and bands on both phones', () => {
    expect(plist().UIStatusBarStyle).toBe('UIStatusBarStyleLightContent');
    // Style values are XML text, hence the string 'false' and not a boolean.
    expect(appThemeItem('android:windowLightStatusBar')).toBe('false');
  });

  test('Android keeps the light interface in dark mode, as iOS does', () => {
    // Without expo-system-ui the setting reaches iOS only and Android follows the system.
    expect(config.userInterfaceStyle).toBe('light');
    expect(config.plugins).toContain('expo-system-ui');
    expect(androidString('expo_system_ui_user_interface_style')).toBe('light');
  });
});

describe('store forms', () => {
  test('the upload answers the export question itself', () => {
    // A missing key is undefined and fails too, so the answer must be given explicitly.
    expect(plist().ITSAppUsesNonExemptEncryption).toBe(false);
  });

  test('the seven languages of the app are declared, each with its own tracking question', () => {
    // The table files set the expected languages: `en.json` stands for `en`. Adding a table
    // without declaring its locale fails, and so does the reverse.
    const tables = fs
      .readdirSync(path.join(root, 'src', 'i18n', 'tables'))
      .map((file) => file.replace(/\.json$/, ''))
      .sort();
    const locales = config.locales ?? {};
    expect(Object.keys(locales).sort()).toEqual(tables);
    // Sorted as a copy, because `sort` works in place and would reorder the shared config.
    expect([...((plist().CFBundleLocalizations as string[] | undefined) ?? [])].sort()).toEqual(tables);
    const questions = Object.entries(locales).map(([code, locale]) => [code, locale.ios?.NSUserTrackingUsageDescription ?? ''] as const);
    // English is the text the build carries when no language matches.
    expect(Object.fromEntries(questions).en).toBe(plist().NSUserTrackingUsageDescription);
    // Two languages with the same text make the set smaller than the table count. A single missing
    // question, read as '', still counts as distinct here and is caught by the length check in the
    // loop.
    expect(new Set(questions.map(([, text]) => text)).size).toBe(tables.length);
    // The code is placed on both sides of the comparison so that a failure names the language.
    for (const [code, text] of questions) {
      // The language files are written as `key = "text";` without escaping.
      expect({ code, fits: text.length > 40 && !/["\\\n]/.test(text) }).toEqual({ code, fits: true });
    }
  });
});

describe('app identity', () => {
  test('store metadata is filled in', () => {
    expect(config.name).toBe('workouts');
    expect(config.description?.length).toBeGreaterThan(40);
    expect(config.ios.buildNumber).toMatch(/^\d+$/);
    expect(Number.isInteger(config.android.versionCode)).toBe(true);
    const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')) as Record<string, unknown>;
    // Keys beside "expo" make the CLI warn on every command.
    expect(Object.keys(appJson)).toEqual(['expo']);
  });

  test('both phones follow the device into landscape and open workouts:// links', () => {
    const activity = manifest().application[0]?.activity[0];
    expect(activity?.$['android:screenOrientation']).toBe('unspecified');
    // Intent filters without `data`, such as a plain launcher filter, add nothing to the list.
    const schemes = (activity?.['intent-filter'] ?? []).flatMap((filter) => filter.data ?? []).map((data) => data.$['android:scheme']);
    expect(schemes).toContain('workouts');
    // `arrayContaining` allows further orientations, such as upside down, but requires these
    // three.
    expect(plist().UISupportedInterfaceOrientations).toEqual(
      expect.arrayContaining(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']),
    );
    const urlTypes = plist().CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
    expect(urlTypes.flatMap((type) => type.CFBundleURLSchemes)).toContain('workouts');
  });

  test('icons and splash name committed files of the right form', () => {
    // Only the pair form can carry an image. A bare plugin name leaves `splashImage` undefined,
    // which the loop's `toBeDefined` then reports.
    const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');
    const splashImage = Array.isArray(splash) ? (splash[1].image as string | undefined) : undefined;
    const { foregroundImage, monochromeImage, backgroundColor } = config.android.adaptiveIcon ?? {};
    // Stores refuse a transparent app icon; the adaptive layers and the splash mark need theirs.
    const expected: [string | undefined, number, boolean][] = [
      [config.icon, 1024, false],
      [foregroundImage, 1024, true],
      [monochromeImage, 1024, true],
      [splashImage, 1024, true],
      [config.web.favicon, 48, false],
    ];
    // Each row is file, side length in pixels and required alpha, matched exactly: the favicon
    // must be 48 by 48 without an alpha channel. The defined check comes first because an empty
    // path would point at the project folder.
    for (const [file, size, alpha] of expected) {
      expect(file).toBeDefined();
      expect({ file, ...pngInfo(file ?? '') }).toEqual({ file, width: size, height: size, alpha });
    }
    expect(backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });
});

describe('eas.json', () => {
  test('has the three build profiles and carries no secrets', () => {
    const text = fs.readFileSync(path.join(root, 'eas.json'), 'utf8');
    const eas = JSON.parse(text) as { build: Record<string, unknown> };
    // Key order counts in this comparison, so reordering the profiles in the file fails as well.
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    // Searches the raw text, so a match in any key or value at any depth fails, whatever its case.
    expect(text).not.toMatch(/"env"|token|password|secret|apiKey|ascApiKey|serviceAccount/i);
  });
});
