/*
 * Connects apps to the push hub over server-sent events and lets the console send them messages.
 * The stream route gives the hub a writer for one device token, the topic route ties a token to a
 * topic, and the push route gathers tokens by email, topic or both and hands them to the hub with
 * the message. Open replies are kept in a set so that closing the server can end them.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from '../../lib/apiError.ts';
import { normaliseEmail } from '../../lib/email.ts';
import type { DevPushMessage } from '../../lib/pushHub.ts';

const TOKEN = { type: 'string', pattern: '^[A-Za-z0-9._:-]{1,200}$' } as const;
const TOPIC = { type: 'string', pattern: '^[A-Za-z0-9_.~%-]{1,100}$' } as const;
const KEEP_ALIVE_MS = 15_000;

const streamQuery = {
  type: 'object',
  properties: { token: TOKEN },
  required: ['token'],
} as const;

const topicBody = {
  type: 'object',
  properties: { token: TOKEN, topic: TOPIC },
  required: ['token', 'topic'],
  additionalProperties: false,
} as const;

/**
 * At least one target is needed and both are allowed. An empty data object passes, a missing one
 * does not.
 */
const pushBody = {
  type: 'object',
  properties: {
    email: { type: 'string', maxLength: 254 },
    topic: TOPIC,
    data: { type: 'object' },
    notification: {
      type: 'object',
      properties: { title: { type: 'string' }, body: { type: 'string' } },
      additionalProperties: false,
    },
    opened: { type: 'boolean' },
  },
  required: ['data'],
  anyOf: [{ required: ['email'] }, { required: ['topic'] }],
  additionalProperties: false,
} as const;

/**
 * The inherited part is what gets sent. Of the fields added here, email and topic choose the
 * tokens, and opened goes to the hub beside the message, not within it.
 */
interface PushBody extends DevPushMessage {
  email?: string;
  topic?: string;
  opened?: boolean;
}

/** The push-messaging console: an app's message stream, its topics, and sending a message. */
export default async function devPushRoutes(app: FastifyInstance) {
  const open = new Set<FastifyReply>();
  // a stream never ends by itself, so closing the server ends them first
  app.addHook('preClose', async () => {
    for (const reply of open) reply.raw.end();
  });

  app.get<{ Querystring: { token: string } }>(
    '/__dev/push/stream',
    { schema: { querystring: streamQuery } },
    (request, reply) => {
      // Takes the reply out of Fastify's hands, so it sends no response of its own and the raw
      // stream can stay open.
      reply.hijack();
      reply.raw.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      // Asks the client to wait 1000 ms before it reconnects after a lost connection.
      reply.raw.write('retry: 1000\n\n');
      // The text is written as a single data line and must hold no line break, which would cut it
      // short.
      const disconnect = app.pushHub.connect(request.query.token, (text) =>
        reply.raw.write(`data: ${text}\n\n`),
      );
      // Lines that begin with a colon are comments, which event stream clients ignore.
      const keepAlive = setInterval(() => reply.raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
      open.add(reply);
      // The timer, the hub connection and the set entry go together; a timer left running would
      // keep writing to a finished reply.
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        disconnect();
        open.delete(reply);
      });
    },
  );

  app.post<{ Body: { token: string; topic: string } }>(
    '/__dev/push/topics',
    { schema: { body: topicBody } },
    async (request) => {
      app.pushHub.subscribe(request.body.token, request.body.topic);
      return { status: 'ok' };
    },
  );

  app.post<{ Body: PushBody }>('/__dev/push', { schema: { body: pushBody } }, async (request) => {
    const { email, topic, data, notification, opened } = request.body;
    const tokens: string[] = [];
    if (email !== undefined) {
      const user = app.repos.users.byEmail(normaliseEmail(email));
      if (!user) throw new ApiError(404, 'email_not_found');
      const devices = app.repos.devices.tokensOf(user.id);
      // signed out everywhere, or never signed in on a phone: nothing could reach them
      if (devices.length === 0) throw new ApiError(409, 'no_device');
      tokens.push(...devices);
    }
    if (topic !== undefined) tokens.push(...app.pushHub.subscribers(topic));
    // An absent notification is left out as a key, so the message holds just what was sent.
    const message = { data, ...(notification ? { notification } : {}) };
    return { status: 'ok', delivered: app.pushHub.deliver(tokens, message, opened ?? false) };
  });
}
