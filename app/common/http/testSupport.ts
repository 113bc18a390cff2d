/*
 * For the REST client's tests: the stand-in service in-process, and a bare HTTP server whose
 * every answer a test decides, down to hanging up or never answering.
 */
import { createServer, type AddressInfo, type Server, type Socket } from 'node:net';

import axios from 'axios';

import { buildService } from '../../../service/server';
import { configureHttp } from './client';

export async function startStandInService() {
  const app = buildService({
    jwtSecret: 'client-test-secret-that-is-long-enough-for-hs256',
    enableControl: true,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  // Beside the client under test, never through it; Jest's fetch is a stub.
  const control = async (path: string, body?: unknown) => {
    const url = `${origin}/__control/${path}`;
    const response = await (body === undefined ? axios.get(url) : axios.post(url, body));
    return response.data;
  };

  return {
    baseURL: `${origin}/api/v1.2/`,
    control,
    /** What the service received on a path under the REST prefix, oldest first. */
    requestsTo: (path: string) =>
      control(`requests?path=${encodeURIComponent(path)}`) as Promise<ReceivedByService[]>,
    close: () => app.close(),
  };
}

export type StandInService = Awaited<ReturnType<typeof startStandInService>>;

/**
 * The stand-in for the tests of the enclosing block: started once, reset and made the client's
 * service before each test, closed after the last.
 */
export function standInServiceForEachTest(): Omit<StandInService, 'close'> {
  let service: StandInService | undefined;
  const started = () => {
    if (!service) throw new Error('the stand-in service has not started');
    return service;
  };
  beforeAll(async () => {
    service = await startStandInService();
  });
  afterAll(() => service?.close());
  beforeEach(async () => {
    await started().control('reset', {});
    configureHttp({ baseURL: started().baseURL });
  });
  return {
    get baseURL() {
      return started().baseURL;
    },
    control: (path, body) => started().control(path, body),
    requestsTo: (path) => started().requestsTo(path),
  };
}

export interface ReceivedByService {
  method: string;
  path: string;
  headers: string[];
  authorizationScheme: string | null;
  authorizationHasCredentials: boolean;
  status?: number;
}

export interface RawRequest {
  method: string;
  /** The request target as sent, e.g. "/api/v1.2/users/settings". */
  target: string;
  /** Header values exactly as sent, under lower-case names. */
  headers: Record<string, string>;
  body: string;
}

export type RawAnswer =
  | { status: number; body?: string; contentType?: string }
  /** Closes the connection without answering. */
  | 'hang-up'
  /** Never answers. */
  | 'stall';

export interface RawServer {
  baseURL: string;
  received: RawRequest[];
  close(): Promise<void>;
}

const REASONS: Record<number, string> = { 200: 'OK', 401: 'Unauthorized', 500: 'Error' };

function parseHead(head: string): Omit<RawRequest, 'body'> {
  const [requestLine, ...lines] = head.split('\r\n');
  const [method, target] = requestLine.split(' ');
  const headers: Record<string, string> = {};
  for (const line of lines) {
    const colon = line.indexOf(':');
    // Only the single blank after the colon is the separator; the rest is the value.
    headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).replace(/^ /, '');
  }
  return { method, target, headers };
}

export async function startRawServer(
  answer: (request: RawRequest) => RawAnswer,
): Promise<RawServer> {
  const received: RawRequest[] = [];
  const sockets = new Set<Socket>();

  const server: Server = createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    let buffer = Buffer.alloc(0);
    socket.on('data', (chunk) => {
      buffer = Buffer.concat([buffer, chunk]);
      const end = buffer.indexOf('\r\n\r\n');
      if (end < 0) return;
      const head = parseHead(buffer.subarray(0, end).toString('latin1'));
      const length = Number(head.headers['content-length'] ?? 0);
      if (buffer.length < end + 4 + length) return;
      const request = {
        ...head,
        body: buffer.subarray(end + 4, end + 4 + length).toString('utf8'),
      };
      buffer = Buffer.alloc(0);
      received.push(request);

      const reply = answer(request);
      if (reply === 'stall') return;
      if (reply === 'hang-up') {
        socket.destroy();
        return;
      }
      const body = Buffer.from(reply.body ?? '', 'utf8');
      socket.end(
        Buffer.concat([
          Buffer.from(
            `HTTP/1.1 ${reply.status} ${REASONS[reply.status] ?? 'Status'}\r\n` +
              (body.length > 0
                ? `Content-Type: ${reply.contentType ?? 'application/json; charset=utf-8'}\r\n`
                : '') +
              `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n`,
            'latin1',
          ),
          body,
        ]),
      );
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/api/v1.2/`,
    received,
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
}
