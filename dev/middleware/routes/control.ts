import type { FastifyInstance } from 'fastify';

import { resetContext } from '../context';
import { consentStoreOf } from '../store/consentStore';
import type { MiddlewareContext } from '../context';
import { sendError } from '../errors';
import { FaultDefinitionError, parseFaultDefinition } from '../faults';

export const CONTROL_PREFIX = '/__control';

/** Test-only controls; the app never calls them, so they need no key. */
export function registerControlRoutes(app: FastifyInstance, context: MiddlewareContext): void {
  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    try {
      const fault = context.faults.add(parseFaultDefinition(request.body));
      return reply.code(201).send(fault);
    } catch (error) {
      if (error instanceof FaultDefinitionError)
        return sendError(reply, 400, 'INVALID_FAULT', error.message);
      throw error;
    }
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => ({ faults: context.faults.list() }));

  app.delete(`${CONTROL_PREFIX}/faults`, async (_request, reply) => {
    context.faults.clear();
    return reply.code(204).send();
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => ({ requests: context.recorder.list() }));

  app.delete(`${CONTROL_PREFIX}/requests`, async (_request, reply) => {
    context.recorder.clear();
    return reply.code(204).send();
  });

  app.post(`${CONTROL_PREFIX}/reset`, async (_request, reply) => {
    resetContext(context);
    consentStoreOf(context).clear();
    return reply.code(204).send();
  });
}
