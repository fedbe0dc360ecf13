/*
 * Answers a member's unread total and keeps a list of push devices in state.oneSignal. A device is
 * first posted for an organization, with or without a user, and can later be bound to the calling
 * user or released by the assign and unassign routes. Those two look the device up by organization
 * and device id, so the post has to come first.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../auth';
import type { ServerState } from '../state';

/** Unread message count and the push device connections. */
export function coreRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Params: { org: string } }>('/api/v2/organizations/:org/messages/total_unread', async (request, reply) => {
    const user = requireUser(state, request, reply, 'token');
    if (!user) return reply;
    return { unread: user.unread?.[request.params.org] ?? 0 };
  });

  app.post<{ Params: { org: string }; Body: { one_signal_connection?: { one_signal_id?: string } } }>(
    '/api/v2/organizations/:org/one_signal_connections',
    async (request, reply) => {
      const deviceId = request.body?.one_signal_connection?.one_signal_id;
      const org = state.data.organizations.find((o) => String(o.id) === request.params.org);
      if (!org || !deviceId) return reply.code(422).send({ error: 'Dados inválidos' });
      const user = currentUser(state, request, 'token');
      // A caller without a user is accepted too: the device is stored with userId null until an
      // assign call sets it.
      state.oneSignal.push({ organizationId: request.params.org, deviceId, userId: user?.id ?? null });
      return reply.code(201).send({ one_signal_connection: { one_signal_id: deviceId, organization_id: org.id } });
    },
  );

  for (const step of ['assign', 'unassign'] as const) {
    app.put<{ Params: { org: string; device: string } }>(
      `/api/v2/organizations/:org/one_signal_connections/:device/${step}`,
      async (request, reply) => {
        const user = requireUser(state, request, reply, 'token');
        if (!user) return reply;
        const connection = state.oneSignal.find(
          (c) => c.organizationId === request.params.org && c.deviceId === request.params.device,
        );
        if (!connection) return reply.code(404).send({ error: 'Dispositivo não encontrado' });
        // Unassign clears the user but keeps the connection in the list, so the same device can be
        // assigned again without a new post.
        connection.userId = step === 'assign' ? user.id : null;
        return { success: true };
      },
    );
  }
}
