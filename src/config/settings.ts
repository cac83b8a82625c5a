/**
 * The one door to configuration.
 *   import { settings } from '@/config/settings';
 *   settings.backendUrl // validated once, at module load
 *
 * Every value comes from an EXPO_PUBLIC_* variable, inlined into the bundle by Expo at build time.
 * Defaults point at the local back end on loopback, so `npm start` needs no configuration.
 * A malformed value throws at start with the setting's name: a typo must never fall back silently.
 * Secrets are never logged; `describeSettings` masks them for diagnostics.
 */

type Kind = 'url' | 'email' | 'text' | 'flag';

/**
 * One row of the settings table. `validate` reads the kind, fallback and pattern, while
 * `describeSettings` reads the doc and the secret flag.
 */
interface SettingSpec {
  /** What the value is for, in one line (also printed by `describeSettings`). */
  doc: string;
  /**
   * Chooses the built-in check: "url" must parse as http or https and loses its trailing slashes,
   * "email" must look like a mail address. A "text" value is held to a shape only by `pattern`.
   */
  kind: Kind;
  /** Used when the variable is unset or empty; undefined means "off" (an optional setting). */
  fallback?: string;
  /** Extra shape check beyond the kind, with the words used in the error. */
  pattern?: { re: RegExp; says: string };
  /**
   * Affects printing alone: `describeSettings` shows "(set)" in place of the value. Validation
   * treats the setting like any other.
   */
  secret?: boolean;
}

// Local back end defaults. These credentials are the loopback-only stand-in's and guard nothing.
const LOCAL_BACKEND = 'http://127.0.0.1:8787';
/**
 * Uploads go to this separate port, while reads of uploaded objects default to the "/cdn" path on
 * the back end's port.
 */
const LOCAL_S3 = 'http://127.0.0.1:8788';

/**
 * The table that drives validation, types and diagnostics. `satisfies` checks each row against
 * `SettingSpec` but keeps the exact key names, from which `SettingName` is derived. A row without
 * a fallback is optional and must be read with `get` in `loadSettings`; the rows read there with
 * `required` need a fallback.
 */
const SPECS = {
  EXPO_PUBLIC_BACKEND_URL: {
    doc: 'Base address of the back end (documents, sign-in, live queries); the local back end by default.',
    kind: 'url',
    fallback: LOCAL_BACKEND,
  },
  EXPO_PUBLIC_BACKEND_REQUEST_TIMEOUT_MS: {
    doc: 'Milliseconds one back-end request may take before it ends as a failure ("deadline-exceeded").',
    kind: 'text',
    fallback: '30000',
    pattern: { re: /^[1-9]\d{2,5}$/, says: 'a whole number of milliseconds from 100 to 999999' },
  },
  EXPO_PUBLIC_R2_ENDPOINT: {
    doc: 'S3-compatible object-store endpoint that uploads go to.',
    kind: 'url',
    fallback: LOCAL_S3,
  },
  EXPO_PUBLIC_R2_ACCESS_KEY_ID: {
    doc: 'Object-store access key id (the local store accepts its loopback-only default).',
    kind: 'text',
    fallback: 'S3RVER',
    secret: true,
  },
  EXPO_PUBLIC_R2_SECRET_ACCESS_KEY: {
    doc: 'Object-store secret access key (the local store accepts its loopback-only default).',
    kind: 'text',
    fallback: 'S3RVER',
    secret: true,
  },
  EXPO_PUBLIC_CDN_BASE_URL: {
    doc: 'Public content-delivery base that uploaded objects are read through (base + "/" + key).',
    kind: 'url',
    fallback: `${LOCAL_BACKEND}/cdn`,
  },
  EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL: {
    doc: 'HTTPS GET that answers the text-to-image tab data for a locale and app version.',
    kind: 'url',
    fallback: `${LOCAL_BACKEND}/text_to_image_data`,
  },
  EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL: {
    doc: 'Base of the cloud functions; the sharing reward is POSTed to base + "/user_reward_request".',
    kind: 'url',
    fallback: `${LOCAL_BACKEND}/functions`,
  },
  EXPO_PUBLIC_SUPPORT_EMAIL: {
    doc: 'Mailbox that the help centre writes to.',
    kind: 'email',
    fallback: 'support@elvo.invalid',
  },
  EXPO_PUBLIC_MAKER_LEGAL_NAME: {
    doc: 'The maker’s legal name, named in the legal texts and in the support mail’s greeting.',
    kind: 'text',
    fallback: 'Corvane Labs',
  },
  EXPO_PUBLIC_MAKER_POSTAL_ADDRESS: {
    doc: 'The maker’s postal address in the legal texts; a marked placeholder until it is supplied.',
    kind: 'text',
    fallback: '[postal address to be supplied]',
  },
  EXPO_PUBLIC_MAKER_PHONE: {
    doc: 'The maker’s phone number in the legal texts; a marked placeholder until it is supplied.',
    kind: 'text',
    fallback: '[phone number to be supplied]',
  },
  EXPO_PUBLIC_APP_STORE_LINK: {
    doc: 'The app’s Android store listing, rated and shared from settings.',
    kind: 'url',
    fallback: 'https://play.google.com/store/apps/details?id=app.elvo',
  },
  EXPO_PUBLIC_ANDROID_PLAY_STORE_LINK: {
    doc: 'The same Android listing, used in the share-to-earn text.',
    kind: 'url',
    fallback: 'https://play.google.com/store/apps/details?id=app.elvo',
  },
  EXPO_PUBLIC_IOS_APP_STORE_LINK: {
    doc: 'The iOS listing, used in the share-to-earn text.',
    kind: 'url',
    fallback: 'https://apps.apple.com/app/elvo/id0000000000',
  },
  EXPO_PUBLIC_ANALYTICS_TOKEN: {
    doc: 'Product analytics project token (32 hex digits). Unset: events go to the local back end’s sink.',
    kind: 'text',
    pattern: { re: /^[0-9a-f]{32}$/, says: '32 lower-case hexadecimal digits' },
    secret: true,
  },
  EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN: {
    doc: 'Attribution SDK app token (12 lower-case letters). Unset: attribution events go to the sink.',
    kind: 'text',
    pattern: { re: /^[a-z0-9]{12}$/, says: '12 lower-case letters or digits' },
    secret: true,
  },
  EXPO_PUBLIC_ATTRIBUTION_TOKEN_INSTALL: {
    doc: 'Attribution event token of the install milestone.',
    kind: 'text',
    fallback: 'inst01',
    pattern: { re: /^[a-z0-9]{6}$/, says: '6 lower-case letters or digits' },
  },
  EXPO_PUBLIC_ATTRIBUTION_TOKEN_ONBOARDING_COMPLETED: {
    doc: 'Attribution event token of the onboarding-completed milestone.',
    kind: 'text',
    fallback: 'onbd01',
    pattern: { re: /^[a-z0-9]{6}$/, says: '6 lower-case letters or digits' },
  },
  EXPO_PUBLIC_ATTRIBUTION_TOKEN_FIRST_GENERATION: {
    doc: 'Attribution event token of the first-generation milestone.',
    kind: 'text',
    fallback: 'fgen01',
    pattern: { re: /^[a-z0-9]{6}$/, says: '6 lower-case letters or digits' },
  },
  EXPO_PUBLIC_ATTRIBUTION_TOKEN_AVATAR_CREATION_STARTED: {
    doc: 'Attribution event token of the avatar-creation-started milestone.',
    kind: 'text',
    fallback: 'avcr01',
    pattern: { re: /^[a-z0-9]{6}$/, says: '6 lower-case letters or digits' },
  },
  EXPO_PUBLIC_CRASH_REPORTER_DSN: {
    doc: 'Crash reporter DSN (https://<32 hex>@<host>/<project id>). Unset: the crash reporter stays off.',
    kind: 'url',
    pattern: {
      re: /^https:\/\/[0-9a-f]{32}@[A-Za-z0-9.-]+\/\d+$/,
      says: 'https://<32 hex digits>@<ingest host>/<numeric project id>',
    },
    secret: true,
  },
  EXPO_PUBLIC_E2E_HARNESS: {
    doc: 'Browser-road bundles only: "upload" shows the upload test page at ?harness=upload. Unset everywhere else.',
    kind: 'text',
    pattern: { re: /^upload$/, says: '"upload" or unset' },
  },
} satisfies Record<string, SettingSpec>;

/**
 * The union of the table's keys. Adding a row to `SPECS` widens it, and `readEnvironment` then
 * fails the typecheck until the new variable is listed there as well.
 */
export type SettingName = keyof typeof SPECS;

/**
 * Expo inlines only literal `process.env.EXPO_PUBLIC_X` reads, so each variable is named here once.
 * A dynamic `process.env[name]` would be empty in the bundle.
 */
function readEnvironment(): Record<SettingName, string | undefined> {
  // The return type demands an entry for each setting name, so a forgotten variable is a type
  // error and not a silent use of the fallback. An unset variable is simply undefined here, and
  // `validate` decides what that means.
  return {
    EXPO_PUBLIC_BACKEND_URL: process.env.EXPO_PUBLIC_BACKEND_URL,
    EXPO_PUBLIC_BACKEND_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_BACKEND_REQUEST_TIMEOUT_MS,
    EXPO_PUBLIC_R2_ENDPOINT: process.env.EXPO_PUBLIC_R2_ENDPOINT,
    EXPO_PUBLIC_R2_ACCESS_KEY_ID: process.env.EXPO_PUBLIC_R2_ACCESS_KEY_ID,
    EXPO_PUBLIC_R2_SECRET_ACCESS_KEY: process.env.EXPO_PUBLIC_R2_SECRET_ACCESS_KEY,
    EXPO_PUBLIC_CDN_BASE_URL: process.env.EXPO_PUBLIC_CDN_BASE_URL,
    EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL: process.env.EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL,
    EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL: process.env.EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL,
    EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    EXPO_PUBLIC_MAKER_LEGAL_NAME: process.env.EXPO_PUBLIC_MAKER_LEGAL_NAME,
    EXPO_PUBLIC_MAKER_POSTAL_ADDRESS: process.env.EXPO_PUBLIC_MAKER_POSTAL_ADDRESS,
    EXPO_PUBLIC_MAKER_PHONE: process.env.EXPO_PUBLIC_MAKER_PHONE,
    EXPO_PUBLIC_APP_STORE_LINK: process.env.EXPO_PUBLIC_APP_STORE_LINK,
    EXPO_PUBLIC_ANDROID_PLAY_STORE_LINK: process.env.EXPO_PUBLIC_ANDROID_PLAY_STORE_LINK,
    EXPO_PUBLIC_IOS_APP_STORE_LINK: process.env.EXPO_PUBLIC_IOS_APP_STORE_LINK,
    EXPO_PUBLIC_ANALYTICS_TOKEN: process.env.EXPO_PUBLIC_ANALYTICS_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN,
    EXPO_PUBLIC_ATTRIBUTION_TOKEN_INSTALL: process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_INSTALL,
    EXPO_PUBLIC_ATTRIBUTION_TOKEN_ONBOARDING_COMPLETED:
      process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_ONBOARDING_COMPLETED,
    EXPO_PUBLIC_ATTRIBUTION_TOKEN_FIRST_GENERATION:
      process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_FIRST_GENERATION,
    EXPO_PUBLIC_ATTRIBUTION_TOKEN_AVATAR_CREATION_STARTED:
      process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_AVATAR_CREATION_STARTED,
    EXPO_PUBLIC_CRASH_REPORTER_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN,
    EXPO_PUBLIC_E2E_HARNESS: process.env.EXPO_PUBLIC_E2E_HARNESS,
  };
}

/**
 * Thrown by `validate` for a malformed value. The message carries the setting's name and the
 * expected shape but not the offending value, so a mistyped secret does not end up in an error
 * log.
 */
export class SettingError extends Error {
  constructor(name: string, problem: string) {
    super(`Setting ${name} ${problem}`);
    // Without this the error would print under the inherited name "Error".
    this.name = 'SettingError';
  }
}

/**
 * True for text that parses as an absolute http or https address. The `URL` constructor throws on
 * text it cannot parse, which is turned into false so that the caller can raise a `SettingError`
 * with the setting's name.
 */
function isUrl(value: string): boolean {
  try {
    const parsed = new URL(value);
    // Parsing alone is not enough: a bare host and port parses too, with the host taken as the
    // protocol, and so does a "mailto:" address.
    return parsed.protocol === 'http:' || parsed.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Turns one raw variable into its final value: trim or fall back, check the kind, check the
 * pattern, then strip trailing slashes from addresses. It returns undefined only for an optional
 * setting that is unset, and throws `SettingError` at the first check that fails.
 */
function validate(name: SettingName, raw: string | undefined): string | undefined {
  const spec: SettingSpec = SPECS[name];
  // Blank text counts as unset: "   " trims to an empty string, which is falsy, so the fallback is
  // used. A real value keeps its inner spaces and loses only the outer ones, so " 5000 " becomes
  // "5000".
  const value = raw?.trim() ? raw.trim() : spec.fallback;
  // An optional setting that is off leaves here, before the checks below, which need a string. A
  // fallback does not leave here, so defaults must satisfy the same rules as supplied values.
  if (value === undefined) return undefined;
  if (spec.kind === 'url' && !isUrl(value)) {
    throw new SettingError(name, 'must be an http(s) address');
  }
  if (spec.kind === 'email' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    throw new SettingError(name, 'must be a mail address');
  }
  // Runs after the kind check, so an address of the wrong scheme gets the general message first.
  // It sees the value before slashes are stripped, so a crash reporter DSN ending in "/42/" is
  // refused, as its pattern must end in digits. The patterns carry no global flag, so `test` keeps
  // no position between calls.
  if (spec.pattern && !spec.pattern.re.test(value)) {
    throw new SettingError(name, `must be ${spec.pattern.says}`);
  }
  // Addresses are joined with "/" + path later; a trailing slash would double it.
  return spec.kind === 'url' ? value.replace(/\/+$/, '') : value;
}

/**
 * Builds the grouped settings object from flat variables, validating each one as its field is
 * filled in. The first malformed value ends the whole load, so callers never see a partly filled
 * object. Tests pass their own environment; a name absent from it reads as undefined and takes its
 * fallback or stays off.
 */
export function loadSettings(environment: Record<string, string | undefined> = readEnvironment()) {
  const get = (name: SettingName) => validate(name, environment[name]);
  // The cast only informs the type checker; nothing is tested at run time. It holds because each
  // name passed to it has a fallback in `SPECS`. Removing one of those fallbacks would let
  // undefined through typed as a string, so such a setting must move to `get`.
  const required = (name: SettingName) => get(name) as string;
  // The timeout is the one value converted from text. Its pattern admits only whole numbers of
  // three to six digits, so `Number` cannot give NaN, zero or a negative here.
  return {
    backendUrl: required('EXPO_PUBLIC_BACKEND_URL'),
    backendRequestTimeoutMs: Number(required('EXPO_PUBLIC_BACKEND_REQUEST_TIMEOUT_MS')),
    objectStore: {
      endpoint: required('EXPO_PUBLIC_R2_ENDPOINT'),
      accessKeyId: required('EXPO_PUBLIC_R2_ACCESS_KEY_ID'),
      secretAccessKey: required('EXPO_PUBLIC_R2_SECRET_ACCESS_KEY'),
      publicBaseUrl: required('EXPO_PUBLIC_CDN_BASE_URL'),
    },
    textToImageDataUrl: required('EXPO_PUBLIC_TEXT_TO_IMAGE_DATA_URL'),
    cloudFunctionsBaseUrl: required('EXPO_PUBLIC_CLOUD_FUNCTIONS_BASE_URL'),
    supportEmail: required('EXPO_PUBLIC_SUPPORT_EMAIL'),
    maker: {
      legalName: required('EXPO_PUBLIC_MAKER_LEGAL_NAME'),
      postalAddress: required('EXPO_PUBLIC_MAKER_POSTAL_ADDRESS'),
      phone: required('EXPO_PUBLIC_MAKER_PHONE'),
    },
    storeLinks: {
      app: required('EXPO_PUBLIC_APP_STORE_LINK'),
      androidPlay: required('EXPO_PUBLIC_ANDROID_PLAY_STORE_LINK'),
      iosAppStore: required('EXPO_PUBLIC_IOS_APP_STORE_LINK'),
    },
    analyticsToken: get('EXPO_PUBLIC_ANALYTICS_TOKEN'),
    attribution: {
      appToken: get('EXPO_PUBLIC_ATTRIBUTION_APP_TOKEN'),
      events: {
        INSTALL: required('EXPO_PUBLIC_ATTRIBUTION_TOKEN_INSTALL'),
        ONBOARDING_COMPLETED: required('EXPO_PUBLIC_ATTRIBUTION_TOKEN_ONBOARDING_COMPLETED'),
        FIRST_GENERATION: required('EXPO_PUBLIC_ATTRIBUTION_TOKEN_FIRST_GENERATION'),
        AVATAR_CREATION_STARTED: required('EXPO_PUBLIC_ATTRIBUTION_TOKEN_AVATAR_CREATION_STARTED'),
      },
    },
    crashReporterDsn: get('EXPO_PUBLIC_CRASH_REPORTER_DSN'),
    e2eHarness: get('EXPO_PUBLIC_E2E_HARNESS'),
  };
}

/**
 * Derived from the loader's result, so a field added there appears in the type without a second
 * declaration. Fields read with `get` come out as string or undefined, which makes their users
 * handle the off state.
 */
export type Settings = ReturnType<typeof loadSettings>;

/**
 * Runs at import, so a malformed variable throws before any importing module's own body executes.
 * Later changes to the environment are not picked up.
 */
export const settings: Settings = loadSettings();

/** Every setting with its doc and value, secrets masked: safe to print. */
export function describeSettings(
  environment: Record<string, string | undefined> = readEnvironment(),
): string[] {
  // Lines come out in the order of the table. Each value goes through `validate` again, so this
  // throws on a malformed setting just as loading does.
  return (Object.keys(SPECS) as SettingName[]).map((name) => {
    const spec: SettingSpec = SPECS[name];
    const value = validate(name, environment[name]);
    // The off test comes first, so an unset optional secret reads "(off)" and not "(set)". A
    // secret running on its fallback reads "(set)", the same as a supplied one.
    const shown = value === undefined ? '(off)' : spec.secret ? '(set)' : value;
    return `${name}=${shown}  # ${spec.doc}`;
  });
}

/**
 * The same object as `SPECS`, not a copy, seen through the wider row type so that readers can ask
 * any row for its optional fields. `Readonly` forbids replacing rows at compile time only.
 */
export const SETTING_SPECS: Readonly<Record<SettingName, SettingSpec>> = SPECS;
