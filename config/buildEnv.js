// Build settings: which keys a build may carry, and how they are read from the environment.
// Plain CommonJS so that app.config.ts, the sandbox and jest can all load it.
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

// Every key a build may carry. app.config.ts copies exactly these into the app;
// anything else in the environment stays out of the bundle.
const BUILD_CONFIG_KEYS = /** @type {const} */ ([
  'ENVIRONMENT',
  'WEB_ORDERING',
  'BIOMETRICS_ENABLED',
  'PXS_BASE_URL',
  'PROD_PXS_BASE_URL',
  'PXS_AUTH_KEY_IOS',
  'PXS_AUTH_KEY_ANDROID',
  'PROD_PXS_AUTH_KEY_IOS',
  'PROD_PXS_AUTH_KEY_ANDROID',
  'PXS_HMACKEY_IOS',
  'PXS_HMACKEY_ANDROID',
  'PROD_PXS_HMACKEY_IOS',
  'PROD_PXS_HMACKEY_ANDROID',
  'PXS_MERCHANT_ID',
  'PROD_PXS_MERCHANT_ID',
  'PXS_OO_HMAC_SECRET',
  'PROD_PXS_OO_HMAC_SECRET',
  'PXS_SPREEDLY_WEBVIEW_KEY',
  'PROD_PXS_SPREEDLY_WEBVIEW_KEY',
  'SPREEDLY_HOST',
  'PXS_ORDER_BASE_URL',
  'PXS_CLIENTID_IOS',
  'PXS_CLIENTID_ANDROID',
  'VELMORA_STAG_PREFIX_IMAGE_URL',
  'PROD_VELMORA_STAG_PREFIX_IMAGE_URL',
  'ONLINE_ORDERING_BASE_URL',
  'THIRD_PARTY_INTEGRATION_ORDER_SCREEN',
  'BASE_URL',
  'BASE_URL_V14',
  'VELMORA_CMS_BASE_URL',
  'VELMORA_CMS_BASE_URL_FALLBACK',
  'VELMORA_CMS_API_KEY',
  'GOOGLE_PLACES_API_BASE_URL',
  'GOOGLE_GEOCODE_API_BASE_URL',
  'APP_WEB_HOST',
  'HELP_URL',
  'LEAVE_FEEDBACK_URL',
  'SUPPORT_URL',
  'VELMORA_WEBSITE_URL',
  'PRIVACY_POLICY_URL',
  'TERMS_AND_CONDITION_URL',
  'FAQ_URL',
  'CRASH_REPORT_URL',
  'ANALYTICS_URL',
  'WORDPRESS_BASE_URL',
  'BASE_NODE_URL',
  'FORCE_UPDATE_URL',
  'TEAM_APP_ID',
  'RAF_CAMPAIGN',
]);

/** @typedef {(typeof BUILD_CONFIG_KEYS)[number]} BuildConfigKey */
/** @typedef {Partial<Record<BuildConfigKey, string>>} BuildConfig */

/**
 * Parses KEY=VALUE lines; blank lines and # comments are skipped.
 * @param {string} text
 * @returns {Record<string, string>}
 */
function parseEnvFile(text) {
  /** @type {Record<string, string>} */
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

/**
 * The build configuration: the env file (APP_ENV_FILE, default .env.sandbox) with
 * the process environment laid over it, restricted to the known keys.
 * @param {string} root
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {BuildConfig}
 */
function loadBuildConfig(root, env = process.env) {
  const file = resolve(root, env.APP_ENV_FILE ?? '.env.sandbox');
  /** @type {Record<string, string>} */
  let fromFile = {};
  try {
    fromFile = parseEnvFile(readFileSync(file, 'utf8'));
  } catch {
    // A real build may bring every key through the environment alone.
  }
  // A sandbox on another port (parallel test runs) gets a build that points at it.
  const port = env.SANDBOX_PORT;
  if (port && port !== '4010' && /^\d+$/.test(port)) {
    for (const [key, value] of Object.entries(fromFile)) {
      fromFile[key] = value.replaceAll('127.0.0.1:4010/', `127.0.0.1:${port}/`);
    }
  }
  /** @type {BuildConfig} */
  const config = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined) config[key] = value;
  }
  return config;
}

// Plain keys a production build still reads: the push registration's merchant id.
const READ_PLAIN_IN_PRODUCTION = new Set(['PXS_MERCHANT_ID']);

/**
 * What one build carries: a production build drops the non-production variant of every paired
 * key it does not read plain, any other build drops every PROD_ value. Keys without a PROD_
 * variant stay.
 * @param {BuildConfig} config
 * @returns {BuildConfig}
 */
function configForEnvironment(config) {
  const production = config.ENVIRONMENT === 'production';
  /** @type {Set<string>} */
  const known = new Set(BUILD_CONFIG_KEYS);
  /** @type {BuildConfig} */
  const out = {};
  for (const [key, value] of Object.entries(config)) {
    const isProdVariant = key.startsWith('PROD_');
    const hasProdVariant = known.has(`PROD_${key}`) && !READ_PLAIN_IN_PRODUCTION.has(key);
    if (production ? hasProdVariant : isProdVariant) continue;
    out[/** @type {BuildConfigKey} */ (key)] = value;
  }
  return out;
}

module.exports = { BUILD_CONFIG_KEYS, parseEnvFile, loadBuildConfig, configForEnvironment };
