// Shared by the REST route modules: the record context of a request and its addresses.
import type { FastifyRequest } from 'fastify';

import type { RecordContext } from '../catalog/records';
import type { LatLng } from '../catalog/types';
import type { ServerContext } from '../context';
import { requestOrigin, withOrigin } from '../http/origin';

export function recordContext(context: ServerContext, center?: LatLng): RecordContext {
  return { catalog: context.catalog, now: context.now(), center };
}

/** The answer with its local addresses made absolute for the client that asked. */
export function answer<T>(request: FastifyRequest, context: ServerContext, value: T): T {
  return withOrigin(value, requestOrigin(request, context.origin));
}
