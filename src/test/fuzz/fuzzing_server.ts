/// <reference types="node" />
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FuzzedAnswer } from './body_fuzzer';

/** A local HTTP server that answers every request with the answer it is given next. */
export class FuzzingServer {
  private _answer: FuzzedAnswer | undefined;
  private readonly _server: Server = createServer((request, response) => {
    // Drains the request body; while it is left unread, 'end' does not fire and no answer would go
    // out.
    request.resume();
    request.on('end', () => {
      const answer = this._answer;
      if (!answer) {
        // Reached when a request comes before the first answerWith.
        response.writeHead(599).end();
        return;
      }
      response.writeHead(answer.status, { 'content-type': answer.contentType }).end(answer.body);
    });
  });

  answerWith(answer: FuzzedAnswer): void {
    this._answer = answer;
  }

  async start(): Promise<string> {
    // Port 0 lets the system choose a free port, which the returned address then carries.
    await new Promise<void>((resolve) => this._server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this._server.address() as AddressInfo).port}/api`;
  }

  stop(): Promise<void> {
    // Connections kept alive would hold back the callback of close, so they are cut first.
    this._server.closeAllConnections();
    return new Promise((resolve) => this._server.close(() => resolve()));
  }
}
