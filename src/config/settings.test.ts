/*
 * Exercises the settings loader and its diagnostic printout with hand-made environments, so each
 * case controls exactly which variables are set and the rest take their defaults. Importing the
 * module also loads the real environment once, so a malformed variable there would fail this suite
 * before its first case.
 */
import { describeSettings, loadSettings } from './settings';

describe('settings', () => {
  it('defaults to the local back end on loopback', () => {
    const s = loadSettings({});
    expect(s.backendUrl).toBe('http://127.0.0.1:8787');
    // The fallback is the text "30000"; this pins its conversion to a number.
    expect(s.backendRequestTimeoutMs).toBe(30000);
    expect(s.objectStore.publicBaseUrl).toBe('http://127.0.0.1:8787/cdn');
    expect(s.analyticsToken).toBeUndefined();
    expect(s.crashReporterDsn).toBeUndefined();
  });

  // Each row breaks one variable. A host and port without a scheme still parses as a URL, so the
  // protocol check refuses it, and "0" fails because the pattern wants three to six digits.
  it.each([
    ['EXPO_PUBLIC_BACKEND_URL', 'localhost:8787', /EXPO_PUBLIC_BACKEND_URL must be an http\(s\) address/],
    ['EXPO_PUBLIC_BACKEND_REQUEST_TIMEOUT_MS', '30s', /TIMEOUT_MS must be a whole number of milliseconds/],
    ['EXPO_PUBLIC_BACKEND_REQUEST_TIMEOUT_MS', '0', /TIMEOUT_MS must be a whole number of milliseconds/],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support', /EXPO_PUBLIC_SUPPORT_EMAIL must be a mail address/],
    ['EXPO_PUBLIC_ANALYTICS_TOKEN', 'XYZ', /EXPO_PUBLIC_ANALYTICS_TOKEN must be 32 lower-case hexadecimal/],
    ['EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN', 'abc', /EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN must be 12/],
    ['EXPO_PUBLIC_ATTRIBUTION_TOKEN_INSTALL', 'toolong1', /EXPO_PUBLIC_ATTRIBUTION_TOKEN_INSTALL must be 6/],
    ['EXPO_PUBLIC_CRASH_REPORTER_DSN', 'https://host/1', /EXPO_PUBLIC_CRASH_REPORTER_DSN must be https:/],
  ])('fails at start on a malformed %s', (name, value, message) => {
    expect(() => loadSettings({ [name]: value })).toThrow(message);
  });

  it('accepts well-formed values and trims a trailing slash off addresses', () => {
    const s = loadSettings({
      EXPO_PUBLIC_CDN_BASE_URL: 'https://cdn.example.com/',
      EXPO_PUBLIC_CRASH_REPORTER_DSN: `https://${'a'.repeat(32)}@o1.ingest.example.com/42`,
    });
    expect(s.objectStore.publicBaseUrl).toBe('https://cdn.example.com');
    expect(s.crashReporterDsn).toContain('/42');
  });

  it('never prints a secret', () => {
    const lines = describeSettings({ EXPO_PUBLIC_ANALYTICS_TOKEN: 'f'.repeat(32) });
    expect(lines.join('\n')).not.toContain('f'.repeat(32));
    // Defaults of secret settings must be masked too, not just supplied values.
    expect(lines.join('\n')).not.toContain('S3RVER');
    expect(lines.find((l) => l.startsWith('EXPO_PUBLIC_ANALYTICS_TOKEN='))).toMatch(/=\(set\)/);
  });
});
