// The older back end's completed order-ahead orders and their delivery status.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type {} from '../levelup';

import { loadFixture } from '../../lib/fixtures';
import { requestOrigin, withOrigin } from '../../lib/types';

export interface OrderAheadRecord {
  uuid: string;
  order: Record<string, unknown>;
  delivery_status: Record<string, unknown> | null;
  /** A read the back end refuses with this error record. */
  refusal?: { error: { code: string; message: string } };
}

/** An open-orders entry of the member; a closed bundle is one that is over. */
export interface OpenOrderRecord {
  order: Record<string, unknown>;
}

export interface OrderStatusState {
  orderAheadOrders: OrderAheadRecord[];
  openOrders: OpenOrderRecord[];
}

export function createOrderStatusState(): OrderStatusState {
  return {
    orderAheadOrders: loadFixture<OrderAheadRecord[]>('levelup/order-ahead-orders.json'),
    openOrders: loadFixture<OpenOrderRecord[]>('levelup/open-orders.json'),
  };
}

/** The older API's error form: a list of {error: {message}}. */
function errorList(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .send([{ error: { code: status === 401 ? 'not_authorized' : 'not_found', message } }]);
}

/** The service's own hook has checked the user token and named the user. */
function hasUserToken(request: FastifyRequest): boolean {
  return !!request.levelupUser;
}

export function registerOrderStatusRoutes(
  app: FastifyInstance,
  state: () => OrderStatusState,
): void {
  app.get('/v15/apps/orders', async (request, reply) => {
    if (!hasUserToken(request))
      return errorList(reply, 401, 'You must be logged in to see your orders.');
    return state().openOrders;
  });

  for (const version of ['v15', 'v14']) {
    app.get(`/${version}/order_ahead/orders/:id/complete`, async (request, reply) => {
      if (!hasUserToken(request))
        return errorList(reply, 401, 'You must be logged in to see this order.');
      const { id } = request.params as { id: string };
      const record = state().orderAheadOrders.find((o) => o.uuid === id);
      if (!record) return errorList(reply, 404, 'Order not found.');
      if (record.refusal) return reply.code(422).send([record.refusal]);
      return withOrigin({ order: record.order }, requestOrigin(request));
    });

    app.get(`/${version}/order_ahead/orders/:id/delivery_status`, async (request, reply) => {
      if (!hasUserToken(request))
        return errorList(reply, 401, 'You must be logged in to see this order.');
      const { id } = request.params as { id: string };
      const record = state().orderAheadOrders.find((o) => o.uuid === id);
      if (!record || !record.delivery_status)
        return errorList(reply, 404, 'No delivery status for this order.');
      return { delivery_status: record.delivery_status };
    });
  }
}
