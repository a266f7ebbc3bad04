// One error type for every answer outside the success range, and the handlers that turn
// errors, unknown routes and the framework's own refusals into JSON of one shape,
// {"error": "..."}, so nothing a client sends can crash the server or meet another form.
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message: string) => new HttpError(404, message);

/** The one shape of every error answer. */
export const errorBody = (message: string) => ({ error: message });

const statusText = (status: number) => STATUS_CODES[status] ?? 'Error';

export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    const status = error.statusCode ?? 500;
    // A refusal of this server's own says what it is; another failure says nothing of its inside.
    if (error instanceof HttpError || (status >= 400 && status < 500)) {
      return reply.code(status).send(errorBody(error.message));
    }
    request.log.error(error);
    return reply.code(500).send(errorBody('Internal server error'));
  });
}

/**
 * Refusals the router makes before any route runs (an address that does not decode, a path
 * parameter over its length): their status with its plain text, never the address itself.
 */
function answerFrameworkError(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  const status = error.statusCode ?? 400;
  void reply.code(status).send(errorBody(statusText(status)));
}

const CLIENT_ERROR_STATUS: Record<string, number> = { ERR_HTTP_REQUEST_TIMEOUT: 408, HPE_HEADER_OVERFLOW: 431 };

/**
 * Requests that HTTP itself refuses (headers too large, a malformed Content-Length, no
 * request in time): answered on the socket, which is then closed, as Node would.
 */
function answerClientError(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = (error.code !== undefined && CLIENT_ERROR_STATUS[error.code]) || 400;
  const body = JSON.stringify(errorBody(statusText(status)));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${statusText(status)}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}

/** The server options that give the framework's own refusals the same shape. */
export const errorShapeOptions: Pick<FastifyServerOptions, 'frameworkErrors' | 'clientErrorHandler'> = {
  frameworkErrors: answerFrameworkError,
  clientErrorHandler: answerClientError,
};
