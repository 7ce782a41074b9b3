/// <reference types="node" />
// Node-only: used by test files that run in the node environment.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** What a route does: answer with a status and body, or never answer at all. */
export type Route =
  { status: number; json?: unknown; text?: string; contentType?: string } | 'hang';

/**
 * A real local HTTP server for client tests. Each path has a route; a request to a path without
 * one is answered 599 and fails the test that made it.
 */
export class TestHttpServer {
  readonly received: ReceivedRequest[] = [];
  private readonly _routes = new Map<string, Route>();
  private readonly _hanging = new Set<ServerResponse>();
  private readonly _server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      const path = request.url ?? '/';
      this.received.push({ method: request.method ?? '', path, headers: request.headers, body });
      this._answer(this._routes.get(path.replace(/\?.*$/, '')), response);
    });
  });

  static async start(): Promise<TestHttpServer> {
    const server = new TestHttpServer();
    await new Promise<void>((resolve) => server._server.listen(0, '127.0.0.1', resolve));
    return server;
  }

  /** A port on which nothing listens: connecting to it is refused. */
  static async unusedPort(): Promise<number> {
    const probe = createServer();
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
    const { port } = probe.address() as AddressInfo;
    await new Promise((resolve) => probe.close(resolve));
    return port;
  }

  get baseURL(): string {
    return `http://127.0.0.1:${(this._server.address() as AddressInfo).port}/api`;
  }

  /** `path` is relative to the base URL, e.g. "/mobile/GET_Login". */
  route(path: string, route: Route): void {
    this._routes.set(`/api${path}`, route);
  }

  async close(): Promise<void> {
    for (const response of this._hanging) response.destroy();
    this._server.closeAllConnections();
    await new Promise((resolve) => this._server.close(resolve));
  }

  private _answer(route: Route | undefined, response: ServerResponse): void {
    if (route === 'hang') {
      this._hanging.add(response);
      return;
    }
    if (!route) {
      response.writeHead(599).end('no route for this request');
      return;
    }
    const isJson = route.json !== undefined;
    const contentType = route.contentType ?? (isJson ? 'application/json' : 'text/plain');
    const body = isJson ? JSON.stringify(route.json) : (route.text ?? '');
    response.writeHead(route.status, { 'Content-Type': contentType }).end(body);
  }
}
