/** Who may reach the server and how hard it pushes back; see devserver/README.md. */
export interface ServerSettings {
  /** host names besides the loopback ones that the server answers to */
  allowedHosts: string[];
  /** origins of the app's development servers that may call the API across origins */
  corsOrigins: string[];
  rateLimit: RateLimitSettings;
  /** a token unused for this long stops working */
  tokenIdleMs: number;
}

export interface RateLimitSettings {
  windowMs: number;
  /** sign-ins, registrations and reset requests naming one e-mail address, per window */
  perAddress: number;
  /** the same calls from one client address, per window */
  perClient: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const DEFAULT_SETTINGS: ServerSettings = {
  allowedHosts: [],
  corsOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'],
  rateLimit: { windowMs: 60_000, perAddress: 30, perClient: 300 },
  tokenIdleMs: 30 * DAY_MS,
};

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined) return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function count(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number above 0, not "${raw}"`);
  }
  return value;
}

/** The settings named in the environment; a malformed number stops the start. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): ServerSettings {
  const defaults = DEFAULT_SETTINGS;
  return {
    allowedHosts: list(env.DEV_ALLOWED_HOSTS, defaults.allowedHosts).map((host) =>
      host.toLowerCase(),
    ),
    corsOrigins: list(env.DEV_CORS_ORIGINS, defaults.corsOrigins),
    rateLimit: {
      windowMs: count(env, 'DEV_RATE_LIMIT_WINDOW_MS', defaults.rateLimit.windowMs),
      perAddress: count(env, 'DEV_RATE_LIMIT_PER_ADDRESS', defaults.rateLimit.perAddress),
      perClient: count(env, 'DEV_RATE_LIMIT_PER_CLIENT', defaults.rateLimit.perClient),
    },
    tokenIdleMs: count(env, 'DEV_TOKEN_IDLE_DAYS', defaults.tokenIdleMs / DAY_MS) * DAY_MS,
  };
}
