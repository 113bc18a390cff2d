import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ServiceContext, ServiceSettings } from './context';
import { API, sendText } from './http';
import { hashPassword } from './passwords';
import { registerApplicationRoutes } from './routes/application';
import { registerAuthenticationRoutes } from './routes/authentication';
import { registerBaselineMetricsRoutes } from './routes/baselineMetrics';
import { CONTROL, registerControlRoutes } from './routes/control';
import { registerGarminControlRoutes, registerGarminRoutes } from './routes/garmin';
import { registerNotificationRoutes } from './routes/notifications';
import { registerProfileControlRoutes, registerProfileRoutes } from './routes/profile';
import { registerStorefrontRoutes, STOREFRONT_PATH } from './routes/storefront';
import { registerMediaRoutes } from './routes/media';
import { registerStorePageRoutes } from './routes/storePages';
import { registerImageRoutes } from './routes/images';
import { registerSupplementRoutes } from './routes/supplements';
import { registerTodaysWorkoutsRoutes } from './routes/todaysWorkouts';
import { registerTrainingProgramRoutes } from './routes/trainingPrograms';
import { registerLoggedWorkoutControlRoutes } from './routes/loggedWorkoutsControl';
import { registerWorkoutRoutes } from './routes/workouts';
import { registerWorkoutShareRoutes } from './routes/workoutShare';
import { registerWorkoutStepRoutes } from './routes/workoutSteps';
import { registerUserRoutes } from './routes/users';
import { DEFAULT_DEMO_PASSWORD, seedUsers } from './seed/users';
import { type PreparedSeedUser, type RequestRecord, ServiceStore } from './store';
import { createAccessTokens, newOpaqueToken } from './tokens';

export interface ServiceOptions {
  /** Key that signs the access tokens (HS256). */
  jwtSecret: string;
  /**
   * The address the service is reached at, for links it hands out; when not given, the
   * address it listens on (so a test may listen on port 0).
   */
  publicUrl?: string;
  /**
   * The address of the app's web build; the watch-service link hands its result to pages of
   * it only. http://127.0.0.1:8081 (the web port of `npm start`) when not given.
   */
  appWebUrl?: string;
  /** Turns on the /__control/ routes that browser tests use to steer the service. */
  enableControl?: boolean;
  /** Lifetime of an access token; 15 minutes when not given. */
  accessTokenTtlSeconds?: number;
  /** Lifetime of a refresh token, renewed by each refresh; 30 days when not given. */
  refreshTokenTtlSeconds?: number;
  /** Lifetime of an e-mailed code; 10 minutes when not given. */
  codeTtlSeconds?: number;
  /** Lifetime of the sign-up ticket that a code for a new address gives; 30 minutes. */
  signUpTicketTtlSeconds?: number;
  /** Failed sign-in or deletion tries of one address in an hour, 10 when not given. */
  failedTriesPerHour?: number;
  /** Codes e-mailed to one address in an hour, 5 when not given. */
  codesPerHour?: number;
  /** The web store's Storefront access token; a random one when not given. */
  storefrontToken?: string;
  /** The password of every seed account with a password. */
  demoPassword?: string;
  /** The clock, in milliseconds; tests pass their own to let codes and tokens expire. */
  now?: () => number;
}

const CORS_ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Expires',
  'Pragma',
  'Cache-Control',
  'X-Shopify-Storefront-Access-Token',
].join(', ');
const CORS_ALLOWED_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
/** Of any body but the share photo's. */
const BODY_LIMIT = 256 * 1024;

async function prepareSeed(demoPassword: string): Promise<PreparedSeedUser[]> {
  return Promise.all(
    seedUsers.map(async (account) => ({
      ...account,
      passwordHash: account.hasPassword ? await hashPassword(demoPassword) : undefined,
    })),
  );
}

const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

function isStorefront(request: FastifyRequest): boolean {
  return pathOf(request) === STOREFRONT_PATH;
}

/** The routes the web build calls with fetch; pictures, pages and the controls are not. */
function isCrossOriginRoute(request: FastifyRequest): boolean {
  const path = pathOf(request);
  return path.startsWith(`${API}/`) || isStorefront(request);
}

/** "256 KB", "20 MB": a body limit as the refusal names it. */
function sizeText(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return mb >= 1 ? `${Math.round(mb * 10) / 10} MB` : `${Math.round(bytes / 1024)} KB`;
}

function listeningUrl(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo | null;
  if (!address || typeof address === 'string') return '';
  const host = ['0.0.0.0', '::'].includes(address.address) ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

function describeAuthorization(header: string | undefined) {
  if (header === undefined) return { scheme: null, hasCredentials: false };
  const [scheme, ...rest] = header.split(' ');
  return { scheme, hasCredentials: rest.join(' ').trim() !== '' };
}

export function buildService(options: ServiceOptions): FastifyInstance {
  const now = options.now ?? Date.now;
  const settings: ServiceSettings = {
    now,
    publicUrl: () => options.publicUrl?.replace(/\/+$/, '') ?? listeningUrl(app),
    storefrontToken: options.storefrontToken ?? newOpaqueToken(),
    appWebOrigin: new URL(options.appWebUrl ?? 'http://127.0.0.1:8081').origin,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 15 * 60,
    deletionDelayDays: 30,
  };
  const store = new ServiceStore({
    now,
    codeTtlSeconds: options.codeTtlSeconds ?? 10 * 60,
    signUpTicketTtlSeconds: options.signUpTicketTtlSeconds ?? 30 * 60,
    refreshTokenTtlSeconds: options.refreshTokenTtlSeconds ?? 30 * 24 * 60 * 60,
    failedTriesPerHour: options.failedTriesPerHour ?? 10,
    codesPerHour: options.codesPerHour ?? 5,
  });
  const context: ServiceContext = {
    store,
    settings,
    accessTokens: createAccessTokens({
      secret: options.jwtSecret,
      ttlSeconds: settings.accessTokenTtlSeconds,
      now,
    }),
  };

  // The logger stays off: requests carry tokens, passwords and codes.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });

  app.addHook('onReady', async () => {
    store.load(await prepareSeed(options.demoPassword ?? DEFAULT_DEMO_PASSWORD));
  });

  // The web build runs on another local port and calls the REST routes (and the web store's
  // endpoint) from there. Only its own origin is let through: another page open in the same
  // browser must not read answers, least of all the control routes' outbox of codes.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!isCrossOriginRoute(request)) return payload;
    reply.header('Vary', 'Origin');
    if (request.headers.origin === settings.appWebOrigin) {
      reply.header('Access-Control-Allow-Origin', settings.appWebOrigin);
      reply.header('Access-Control-Allow-Headers', CORS_ALLOWED_HEADERS);
      reply.header('Access-Control-Allow-Methods', CORS_ALLOWED_METHODS);
    }
    return payload;
  });
  app.options('*', async (_request, reply) =>
    reply.code(204).header('Access-Control-Max-Age', '600').send(),
  );

  if (options.enableControl) {
    const records = new WeakMap<FastifyRequest, RequestRecord>();
    app.addHook('onRequest', async (request) => {
      const path = request.url.split('?')[0];
      if (path.startsWith(`${CONTROL}/`) || request.method === 'OPTIONS') return;
      const authorization = describeAuthorization(request.headers.authorization);
      records.set(
        request,
        store.recordRequest({
          method: request.method,
          path,
          headers: Object.keys(request.headers).sort(),
          authorizationScheme: authorization.scheme,
          authorizationHasCredentials: authorization.hasCredentials,
        }),
      );
    });
    app.addHook('onResponse', async (request, reply) => {
      const record = records.get(request);
      if (record) record.status = reply.statusCode;
    });
  }

  app.setErrorHandler((error, request, reply) => {
    const failure = error as { code?: unknown; statusCode?: unknown };
    const status = typeof failure.statusCode === 'number' ? failure.statusCode : 500;
    const refuse = (code: number, text: string) =>
      isStorefront(request)
        ? reply.code(code).send({ errors: [{ message: text }] })
        : sendText(reply, code, text);
    if (failure.code === 'FST_ERR_CTP_BODY_TOO_LARGE') {
      const limit = request.routeOptions.bodyLimit ?? BODY_LIMIT;
      return refuse(413, `The request body is too large: at most ${sizeText(limit)} is accepted.`);
    }
    const unreadableBody =
      typeof failure.code === 'string' && failure.code.startsWith('FST_ERR_CTP_');
    if (unreadableBody) {
      // The parser's own message is not echoed: it may quote the body, passwords included.
      return refuse(400, 'The request body is not valid JSON.');
    }
    if (status >= 400 && status < 500) {
      // The web store answers every refusal with 400.
      return refuse(isStorefront(request) ? 400 : status, 'The request could not be handled.');
    }
    console.error(`Service error in ${request.method} ${request.routeOptions.url ?? ''}:`, error);
    return sendText(reply, 500, 'An unexpected error occurred.');
  });

  app.setNotFoundHandler((_request, reply) => sendText(reply, 404, 'Not Found'));

  registerApplicationRoutes(app, context);
  registerAuthenticationRoutes(app, context);
  registerTrainingProgramRoutes(app, context);
  registerWorkoutRoutes(app, context);
  registerWorkoutShareRoutes(app, context);
  registerWorkoutStepRoutes(app, context);
  registerTodaysWorkoutsRoutes(app, context);
  registerBaselineMetricsRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerUserRoutes(app, context);
  registerProfileRoutes(app, context);
  registerSupplementRoutes(app, context);
  registerMediaRoutes(app);
  registerImageRoutes(app);
  registerStorefrontRoutes(app, context);
  registerStorePageRoutes(app);
  registerGarminRoutes(app, context);
  if (options.enableControl) {
    registerControlRoutes(app, context);
    registerGarminControlRoutes(app, context);
    registerProfileControlRoutes(app, context);
    registerLoggedWorkoutControlRoutes(app, context);
  }

  return app;
}
