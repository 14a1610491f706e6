/*
 * Sends the server's JSON replies: successes wrap data in `result`, failures carry `message` plus
 * extras.
 */
import type { FastifyReply } from 'fastify';

export const ok = (reply: FastifyReply, result: unknown, status = 200) =>
  reply.code(status).send({ result });

export const fail = (reply: FastifyReply, status: number, message: string, extra: Record<string, unknown> = {}) =>
  reply.code(status).send({ message, ...extra });
