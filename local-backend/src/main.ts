/**
 * `npm run backend` (and part of `npm start`): the local back end on loopback, settings from the
 * environment (README lists them). Ctrl-C stops it; its data stays in the data folder.
 */
import path from 'node:path';

import { DEFAULT_CHARGE_CLAIM_MS, DEFAULT_SIGN_INS_PER_MINUTE, startLocalBackend } from './index';
import { DEFAULT_LIVE_LIMITS } from './live';
import { DEFAULT_UPLOAD_MAX_AGE_MS } from './objects';
import { DEFAULT_S3_CREDENTIALS } from './s3auth';
import { DEFAULT_USER_QUOTA } from './server';

/**
 * An unset or blank variable gives the fallback; anything else has to convert to a whole number
 * from 0 to 65535. Text such as "http" becomes NaN and "80.5" is not an integer, so both throw,
 * naming the variable.
 */
function portSetting(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${raw}"`);
  return port;
}

/**
 * Case and outer spaces are ignored, and unset or blank means off. A misspelt value throws instead
 * of quietly counting as off.
 */
function flagSetting(name: string): boolean {
  const raw = process.env[name]?.trim().toLowerCase();
  if (!raw || ['0', 'false', 'off', 'no'].includes(raw)) return false;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  throw new Error(`${name} must be on or off, not "${raw}"`);
}

function delaysSetting(): 'fast' | 'human' {
  const raw = process.env.LOCAL_BACKEND_DELAYS?.trim() || 'human';
  if (raw !== 'fast' && raw !== 'human')
    throw new Error(`LOCAL_BACKEND_DELAYS must be "fast" or "human", not "${raw}"`);
  return raw;
}

/**
 * Zero is refused, so a limit cannot be switched off by setting it to 0. `Number` does the
 * conversion, so "1e3" is accepted as 1000.
 */
function countSetting(name: string, fallback: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallback;
  const count = Number(raw);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`${name} must be a whole number from 1, not "${raw}"`);
  return count;
}

/**
 * The variable is in seconds but the fallback and the result are in milliseconds: "1.5" gives
 * 1500, while `fallbackMs` is returned unmultiplied. "Infinity" and 0 are refused.
 */
function secondsSetting(name: string, fallbackMs: number): number {
  const raw = process.env[name]?.trim();
  if (!raw) return fallbackMs;
  const seconds = Number(raw);
  if (!Number.isFinite(seconds) || seconds <= 0)
    throw new Error(`${name} must be a number of seconds, not "${raw}"`);
  return seconds * 1000;
}

async function main() {
  // A relative path is taken from the working directory; the default hangs on this module's own
  // folder, so it stays the same wherever the command is run.
  const dataDir = path.resolve(
    process.env.LOCAL_BACKEND_DATA_DIR?.trim() || path.join(__dirname, '..', 'data'),
  );
  const control = flagSetting('LOCAL_BACKEND_CONTROL');
  // The settings in this object are read before the call is made, so a bad one rejects `main`
  // before the back end starts.
  const backend = await startLocalBackend({
    port: portSetting('LOCAL_BACKEND_PORT', 8787),
    s3Port: portSetting('LOCAL_BACKEND_S3_PORT', 8788),
    dataDir,
    control,
    delays: delaysSetting(),
    s3Credentials: {
      accessKeyId: process.env.LOCAL_BACKEND_S3_KEY_ID?.trim() || DEFAULT_S3_CREDENTIALS.accessKeyId,
      secretAccessKey: process.env.LOCAL_BACKEND_S3_SECRET?.trim() || DEFAULT_S3_CREDENTIALS.secretAccessKey,
    },
    signInsPerMinute: countSetting('LOCAL_BACKEND_SIGN_INS_PER_MINUTE', DEFAULT_SIGN_INS_PER_MINUTE),
    liveLimits: {
      socketsPerUser: countSetting('LOCAL_BACKEND_SOCKETS_PER_USER', DEFAULT_LIVE_LIMITS.socketsPerUser),
      subscriptionsPerUser: countSetting(
        'LOCAL_BACKEND_SUBSCRIPTIONS_PER_USER',
        DEFAULT_LIVE_LIMITS.subscriptionsPerUser,
      ),
      answerBytesPerUser: countSetting(
        'LOCAL_BACKEND_LIVE_BYTES_PER_USER',
        DEFAULT_LIVE_LIMITS.answerBytesPerUser,
      ),
    },
    userQuota: {
      docs: countSetting('LOCAL_BACKEND_DOCS_PER_USER', DEFAULT_USER_QUOTA.docs),
      bytes: countSetting('LOCAL_BACKEND_BYTES_PER_USER', DEFAULT_USER_QUOTA.bytes),
    },
    chargeClaimMs: secondsSetting('LOCAL_BACKEND_CHARGE_CLAIM_SECONDS', DEFAULT_CHARGE_CLAIM_MS),
    portSettings: { port: 'LOCAL_BACKEND_PORT', s3Port: 'LOCAL_BACKEND_S3_PORT' },
    uploadMaxAgeMs: secondsSetting('LOCAL_BACKEND_UPLOAD_MAX_AGE_SECONDS', DEFAULT_UPLOAD_MAX_AGE_MS),
  });
  console.log(`local back end: ${backend.url} (documents, sign-in, live queries, callables, /cdn)`);
  console.log(`local back end: S3 endpoint ${backend.s3Url}, bucket elvo`);
  console.log(`local back end: data in ${dataDir}${control ? '; control route on' : ''}`);
  let stopping = false;
  // Both signals share this handler, and the flag lets a second Ctrl-C during a slow stop pass
  // without calling `backend.stop()` again.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    backend.stop().then(
      () => process.exit(0),
      (error) => {
        console.error('local back end: stopping failed', error);
        process.exit(1);
      },
    );
  };
  // Listening for these signals turns off Node's default of ending the process, so `stop` has to
  // call `process.exit` itself on success and on failure.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// For an `Error` only the message is printed, so a wrong setting shows as one readable line
// without a stack.
main().catch((error) => {
  console.error('local back end: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
