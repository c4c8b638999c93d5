/**
 * Generates the native projects as a build would (`expo prebuild`, offline,
 * no install) into a temporary copy of the project, and reads what the stores
 * will see: the Android manifest and the iOS Info.plist.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const skip = process.env.DOZEWICK_SKIP_PREBUILD === '1';
if (skip) console.warn('native_projects.test.ts skipped: DOZEWICK_SKIP_PREBUILD=1 (expo prebuild unavailable); the manifest and Info.plist are NOT checked.');
const maybe = skip ? describe.skip : describe;

function prebuild(environment: Record<string, string>): { manifest: string; plist: string } {
  const dir = mkdtempSync(join(tmpdir(), 'dozewick-prebuild-'));
  try {
    for (const part of ['app.config.ts', 'package.json', 'plugins', 'assets']) cpSync(join(__dirname, part), join(dir, part), { recursive: true });
    symlinkSync(join(__dirname, 'node_modules'), join(dir, 'node_modules'), 'dir');
    execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EAS_BUILD_PROFILE: '', DOZEWICK_RELEASE: '', DOZEWICK_DEV_BUILD: '', ...environment },
      stdio: 'pipe',
    });
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    const iosApp = readdirSync(join(dir, 'ios')).find((name) => name !== 'Pods' && !name.includes('.') && name !== 'Podfile');
    const plist = readFileSync(join(dir, 'ios', iosApp ?? 'Dozewick', 'Info.plist'), 'utf8');
    return { manifest, plist };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The permissions the manifest grants: declared and not marked for removal. */
function granted(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => !/tools:node="remove"/.test(tag))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

function removed(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*tools:node="remove"[^>]*>/g)].map((m) => /android:name="([^"]+)"/.exec(m[0])?.[1] ?? '');
}

const NEVER = ['com.google.android.gms.permission.AD_ID', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.RECORD_AUDIO'];

maybe('the generated native projects', () => {
  test.each([
    ['a release build', { DOZEWICK_RELEASE: '1', ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1', ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2', EXPO_PUBLIC_AD_ANDROID_BANNER: 'ca-app-pub-1111111111111111/1', EXPO_PUBLIC_AD_ANDROID_INTERSTITIAL: 'ca-app-pub-1111111111111111/2', EXPO_PUBLIC_AD_ANDROID_REWARDED: 'ca-app-pub-1111111111111111/3', EXPO_PUBLIC_AD_IOS_BANNER: 'ca-app-pub-1111111111111111/4', EXPO_PUBLIC_AD_IOS_INTERSTITIAL: 'ca-app-pub-1111111111111111/5', EXPO_PUBLIC_AD_IOS_REWARDED: 'ca-app-pub-1111111111111111/6' }, 'ca-app-pub-1111111111111111~1', 'ca-app-pub-1111111111111111~2', false],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }, 'ca-app-pub-3940256099942544~3347511713', 'ca-app-pub-3940256099942544~1458002511', true],
  ])('%s: no advertising id, storage or tracking; the AdMob ids and the app scheme are there', (_name, environment, androidAppId, iosAppId, overlay) => {
    const { manifest, plist } = prebuild(environment);
    const perms = granted(manifest);
    for (const name of NEVER) expect(perms).not.toContain(name);
    // Marked for removal, so the libraries' own declarations leave the merged manifest too.
    expect(removed(manifest)).toEqual(expect.arrayContaining(NEVER));
    // The developer menu's overlay permission only in a development build.
    expect(perms.includes('android.permission.SYSTEM_ALERT_WINDOW')).toBe(overlay);
    expect(manifest).toMatch(new RegExp(`android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${androidAppId.replace(/[~]/g, '\\~')}"`));
    expect(manifest).toMatch(/<data android:scheme="dozewick"\/>/);

    expect(plist).not.toMatch(/NSUserTrackingUsageDescription|NSMicrophoneUsageDescription/);
    expect(plist).toMatch(new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${iosAppId}</string>`));
    expect(plist).toMatch(/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>dozewick<\/string>/);
  }, 180_000);
});
