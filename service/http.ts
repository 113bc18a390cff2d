import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from './context';
import type { User } from './store';
import type { FieldErrors } from './validation';

/** Every REST path lives under this prefix. */
export const API = '/api/v1.2';

/** A rule failure that is not about one field: the app shows the text as it is. */
export function sendText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

export function sendFieldErrors(reply: FastifyReply, errors: FieldErrors): FastifyReply {
  return reply.code(400).send({ errors });
}

/** JSON for any value, also a bare boolean, which the app reads as such. */
export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/** A 200 with nothing in it: answers the app does not read. */
export function sendOk(reply: FastifyReply): FastifyReply {
  return reply.code(200).send();
}

export function sendUnauthorized(reply: FastifyReply): FastifyReply {
  return reply.code(401).header('WWW-Authenticate', 'Bearer').send();
}

const BEARER = /^Bearer ([^\s]+)$/i;

/**
 * The signed-in user behind the request's bearer token. Missing, malformed, badly signed,
 * expired and expired-by-control tokens, and tokens of accounts that no longer exist, give
 * nothing.
 */
export async function authenticatedUser(
  context: ServiceContext,
  request: FastifyRequest,
): Promise<User | undefined> {
  const match = BEARER.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const verified = await context.accessTokens.verify(match[1]);
  if (!verified) return undefined;
  const user = context.store.getUser(verified.sub);
  if (!user || verified.generation !== user.accessTokenGeneration) return undefined;
  return user;
}

type UserHandler = (request: FastifyRequest, reply: FastifyReply, user: User) => Promise<unknown>;

/** Wraps a handler of a route that needs a signed-in user; others get an empty 401. */
export function withUser(context: ServiceContext, handler: UserHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = await authenticatedUser(context, request);
    if (!user) return sendUnauthorized(reply);
    return handler(request, reply, user);
  };
}

/** The first value of a query parameter, which may be repeated. */
export function queryText(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
