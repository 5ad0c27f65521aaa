// Global setup of the browser tests: a small real HTTP server on a free port for the fetch
// transport to talk to, with CORS open as a desk server on another origin would have it, and a
// port that is known to be closed.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Base address of the answering server. */
    fetchServer: string;
    /** Base address of a port nobody listens on. */
    fetchClosed: string;
  }
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, X-Lang, Authorization',
};

function answer(request: http.IncomingMessage, response: http.ServerResponse, body: string): void {
  const path = new URL(request.url ?? '/', 'http://server').pathname;
  if (request.method === 'OPTIONS') {
    response.writeHead(204, CORS).end();
  } else if (path === '/slow') {
    setTimeout(() => response.writeHead(200, CORS).end('{}'), 3_000);
  } else if (path === '/cut') {
    response.writeHead(200, { ...CORS, 'Content-Type': 'application/json', 'Content-Length': '100' });
    response.write('{"data": [', () => setTimeout(() => response.socket?.destroy(), 50));
  } else {
    const echo = {
      method: request.method,
      path,
      query: Object.fromEntries(new URL(request.url ?? '/', 'http://server').searchParams),
      lang: request.headers['x-lang'] ?? null,
      authorization: request.headers.authorization ?? null,
      connection: request.headers.connection ?? null,
      body,
    };
    response.writeHead(path.endsWith('/missing') ? 404 : 200, {
      ...CORS,
      'Content-Type': 'application/json',
    });
    response.end(JSON.stringify(path.endsWith('/missing') ? { message: 'No such page.' } : echo));
  }
}

async function listen(server: http.Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => answer(request, response, Buffer.concat(chunks).toString('utf8')));
  });
  const closed = http.createServer();
  project.provide('fetchServer', await listen(server));
  project.provide('fetchClosed', await listen(closed));
  await new Promise((resolve) => closed.close(resolve));
  return async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  };
}
