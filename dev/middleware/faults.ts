import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

/** What a test asks for through POST /__control/faults. */
export interface FaultDefinition {
  method?: string;
  /** A substring of the request path, or a regular expression written "/…/" (flag "i" allowed). */
  path: string;
  /** Query values the request must carry as well, e.g. `{ page: "1" }` for one page of a list. */
  query?: Record<string, string>;
  /** How many of the next matching requests the fault takes. */
  times: number;
  /** Answer with this status (and body) instead of the handler's answer. */
  status?: number;
  body?: unknown;
  /** Hold the request this long first; without a status it is then handled normally. */
  delayMs?: number;
  /**
   * Handle the request, then drop its connection instead of answering: the middleware did the
   * work but the app never hears of it.
   */
  reset?: boolean;
  /**
   * Handle the request, then answer `body` in place of the handler's answer (with `status` when
   * given): the middleware did the work, and the app gets an answer it may not read.
   */
  afterHandler?: boolean;
}

export interface Fault extends FaultDefinition {
  id: number;
  remaining: number;
}

export class FaultDefinitionError extends Error {}

const MAX_DELAY_MS = 120000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function compilePath(path: string): (requestPath: string) => boolean {
  const regex = /^\/(.+)\/(i?)$/.exec(path);
  if (!regex) return (requestPath) => requestPath.includes(path);
  let pattern: RegExp;
  try {
    pattern = new RegExp(regex[1], regex[2]);
  } catch {
    throw new FaultDefinitionError(`path is not a valid regular expression: ${path}`);
  }
  return (requestPath) => pattern.test(requestPath);
}

function optionalInt(
  input: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = input[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultDefinitionError(`${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFaultDefinition(input: unknown): FaultDefinition {
  if (!isRecord(input)) throw new FaultDefinitionError('body must be a JSON object');
  const { path, method, body, query, reset, afterHandler } = input;
  if (typeof path !== 'string' || path === '')
    throw new FaultDefinitionError('path must be a non-empty text');
  if (method !== undefined && (typeof method !== 'string' || method === '')) {
    throw new FaultDefinitionError('method must be a non-empty text');
  }
  compilePath(path);
  if (
    query !== undefined &&
    (!isRecord(query) || Object.values(query).some((value) => typeof value !== 'string'))
  ) {
    throw new FaultDefinitionError('query must map names to texts');
  }
  const times = optionalInt(input, 'times', 1, 10000) ?? 1;
  const status = optionalInt(input, 'status', 100, 599);
  const delayMs = optionalInt(input, 'delayMs', 0, MAX_DELAY_MS);
  if (reset !== undefined && typeof reset !== 'boolean') {
    throw new FaultDefinitionError('reset must be true or false');
  }
  if (reset === true && status !== undefined) {
    throw new FaultDefinitionError('a reset fault lets the handler answer: no status');
  }
  if (afterHandler !== undefined && typeof afterHandler !== 'boolean') {
    throw new FaultDefinitionError('afterHandler must be true or false');
  }
  if (afterHandler === true && (body === undefined || reset === true)) {
    throw new FaultDefinitionError('an afterHandler fault answers its body: a body, no reset');
  }
  if (status === undefined && delayMs === undefined && reset !== true && afterHandler !== true) {
    throw new FaultDefinitionError('a fault needs a status, a delayMs, a reset or afterHandler');
  }
  return {
    ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
    path,
    ...(query !== undefined ? { query: query as Record<string, string> } : {}),
    times,
    ...(status !== undefined ? { status } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(reset === true ? { reset } : {}),
    ...(afterHandler === true ? { afterHandler } : {}),
  };
}

type Query = Record<string, unknown>;

interface ArmedFault {
  fault: Fault;
  matches: (requestPath: string) => boolean;
}

const holdsQuery = (fault: Fault, query: Query) =>
  Object.entries(fault.query ?? {}).every(([name, value]) => query[name] === value);

/** Scripted failures, each taking the next N requests that match it, oldest fault first. */
export class FaultBook {
  private armed: ArmedFault[] = [];
  private nextId = 1;

  add(definition: FaultDefinition): Fault {
    const fault: Fault = { ...definition, id: this.nextId++, remaining: definition.times };
    this.armed.push({ fault, matches: compilePath(definition.path) });
    return fault;
  }

  list(): Fault[] {
    return this.armed.map(({ fault }) => ({ ...fault }));
  }

  clear(): void {
    this.armed = [];
  }

  /** Finds the fault for a request and counts it as used. */
  take(method: string, requestPath: string, query: Query = {}): Fault | undefined {
    const hit = this.armed.find(
      ({ fault, matches }) =>
        (!fault.method || fault.method === method.toUpperCase()) &&
        matches(requestPath) &&
        holdsQuery(fault, query),
    );
    if (!hit) return undefined;
    hit.fault.remaining -= 1;
    if (hit.fault.remaining <= 0) this.armed = this.armed.filter((armed) => armed !== hit);
    return { ...hit.fault };
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

declare module 'fastify' {
  interface FastifyRequest {
    faultId?: number;
    /** The answer is not sent: the connection is dropped once the handler has run. */
    isAnswerDropped?: boolean;
    /** Sent in place of the handler's answer, once the handler has run. */
    replacedAnswer?: { body: unknown; status?: number };
  }
}

export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

/** Runs before every handler (preflights never get this far). */
export function faultHook(book: FaultBook) {
  return async function applyFault(request: FastifyRequest, reply: FastifyReply) {
    const fault = book.take(request.method, pathOf(request.url), (request.query ?? {}) as Query);
    if (!fault) return undefined;
    request.faultId = fault.id;
    if (fault.reset) request.isAnswerDropped = true;
    if (fault.delayMs) await wait(fault.delayMs);
    if (fault.afterHandler) {
      request.replacedAnswer = {
        body: fault.body,
        ...(fault.status !== undefined ? { status: fault.status } : {}),
      };
      return undefined;
    }
    if (fault.status === undefined) return undefined;
    request.isScriptedAnswer = true;
    const body =
      fault.body !== undefined
        ? fault.body
        : errorBody(fault.status, 'SCRIPTED_FAULT', 'Scripted fault');
    return reply.code(fault.status).send(body);
  };
}

/** Runs as the answer leaves: a reset fault's connection is dropped instead. */
export function dropAnswerOf(request: FastifyRequest): void {
  if (request.isAnswerDropped) request.raw.socket?.destroy();
}

/** The answer that leaves: an afterHandler fault's body in place of the handler's. */
export function answerOf(request: FastifyRequest, reply: FastifyReply, payload: unknown): unknown {
  const replaced = request.replacedAnswer;
  if (!replaced) return payload;
  if (replaced.status !== undefined) reply.code(replaced.status);
  reply.header('content-type', 'application/json; charset=utf-8');
  return JSON.stringify(replaced.body);
}
