import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './faults';

export interface RecordedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Names lower-cased, as they arrived. */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  status: number;
  /** The answer's body, parsed when it was JSON. */
  responseBody: unknown;
  /** Id of the scripted fault that took this request, if any. */
  faultId?: number;
  /** The handler ran but its connection was dropped: the app got no answer. */
  isDropped?: true;
}

const MAX_RECORDS = 5000;

declare module 'fastify' {
  interface FastifyRequest {
    sentPayload?: unknown;
  }
}

function parsePayload(payload: unknown): unknown {
  if (Buffer.isBuffer(payload)) return parsePayload(payload.toString('utf8'));
  if (typeof payload !== 'string')
    return payload === null || payload === undefined ? undefined : '[stream]';
  if (payload === '') return undefined;
  try {
    return JSON.parse(payload) as unknown;
  } catch {
    return payload;
  }
}

/** Every request the app sent, for tests to assert on; the oldest are dropped past a cap. */
export class RequestRecorder {
  private records: RecordedRequest[] = [];
  private nextSeq = 1;

  constructor(private readonly now: () => number) {}

  record(request: FastifyRequest, reply: FastifyReply): void {
    const record: RecordedRequest = {
      seq: this.nextSeq++,
      at: this.now(),
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as Record<string, unknown> | undefined) },
      headers: { ...request.headers },
      body: request.body,
      status: reply.statusCode,
      responseBody: parsePayload(request.sentPayload),
      ...(request.faultId !== undefined ? { faultId: request.faultId } : {}),
      ...(request.isAnswerDropped ? { isDropped: true as const } : {}),
    };
    this.records.push(record);
    if (this.records.length > MAX_RECORDS) this.records.shift();
  }

  list(): RecordedRequest[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
