/*
 * Turns an HTTP request under the test-control prefix into a call on the host's TestControls and a
 * JSON answer. Origin and content type are judged first; then method and path pick a handler from
 * a table, the body is read up to a limit, and the handler's result goes out with 200. Handlers
 * report bad input by throwing, and a single catch turns that into a 400. No state is kept here:
 * changes land in the controls object passed in.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { jsonAnswer, send, type Answer } from './answers';
import { isAllowedOrigin } from './cors';
import { checkFault } from './faultPlan';
import { ROUTES } from './hostContext';
import type { TestControls } from './testControls';

// The test controls over HTTP, for browser tests that run the host in another process. Only mounted
// when the host is started with test controls. Bodies and answers are JSON; see README.md.

const MAX_BODY_BYTES = 64 * 1024;

type Body = Record<string, unknown>;
/**
 * The result may be a value or a promise; answerControl awaits either.
 */
type Route = (controls: TestControls, body: Body, query: URLSearchParams) => unknown;

/**
 * Marks a mistake of the caller, whose message is sent back with a 400.
 */
class ControlError extends Error {}

function requireNumber(body: Body, key: string): number {
  const value = body[key];
  // JSON can still yield Infinity, as 1e999 does, so the type check alone is not enough.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ControlError(`${key} must be a number`);
  return value;
}

function requireText(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new ControlError(`${key} must be text`);
  return value;
}

const ROUTE_TABLE: Record<string, Route> = {
  'GET token': (controls) => ({ token: controls.token() }),
  'POST token/rotate': (controls) => ({ token: controls.rotateToken() }),
  'POST token/expire': (controls) => ({ token: controls.expireToken() }),
  'GET counts': (controls, _body, query) => {
    const target = query.get('target');
    const counts = controls.counts();
    return target === null ? counts : (counts[target] ?? {});
  },
  'POST counts/reset': (controls) => {
    controls.resetCounts();
    return {};
  },
  'POST faults': (controls, body) => {
    controls.setFault(requireText(body, 'target'), checkFault(body.fault));
    return {};
  },
  'POST faults/clear': (controls, body) => {
    // Leaving out the target clears every fault. A target of the wrong type, null included, is
    // refused, so a mistake there cannot wipe them all.
    controls.clearFaults(body.target === undefined ? undefined : requireText(body, 'target'));
    return {};
  },
  'GET clock': (controls) => ({ now: controls.now() }),
  'POST clock': (controls, body) => {
    // Tested with "in" because null is a meaningful value here. Setting comes before advancing, so
    // now 1000 with advanceBy 500 gives 1500.
    if ('now' in body) controls.setClock(body.now === null ? null : requireNumber(body, 'now'));
    if ('advanceBy' in body) controls.advanceClock(requireNumber(body, 'advanceBy'));
    return { now: controls.now() };
  },
  'POST large': async (controls, body) => {
    const path = requireText(body, 'path');
    const bytes = requireNumber(body, 'bytes');
    await controls.serveLarge(path, bytes);
    return { path, bytes };
  },
  'POST reset': (controls) => {
    controls.reset();
    return {};
  },
};

async function readJsonBody(req: IncomingMessage): Promise<Body> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    length += chunk.length;
    // Counted as the chunks arrive, so an oversized body is given up before it is held whole.
    if (length > MAX_BODY_BYTES) throw new ControlError('body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  // GET requests and a POST without arguments have no body; their handlers get an empty object.
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new ControlError('body is not JSON');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new ControlError('body must be a JSON object');
  return value as Body;
}

async function answerControl(controls: TestControls, req: IncomingMessage, url: URL): Promise<Answer> {
  // With the prefix cut off, GET /__test/token looks up "GET token".
  const route = ROUTE_TABLE[`${req.method} ${url.pathname.slice(ROUTES.testControls.length)}`];
  if (route === undefined) return jsonAnswer(404, { error: `no test control ${req.method} ${url.pathname}` });
  try {
    // The await inside the try is what lets the catch see a rejected promise, such as one from
    // serveLarge.
    return jsonAnswer(200, await route(controls, await readJsonBody(req), url.searchParams));
  } catch (error) {
    if (error instanceof ControlError || error instanceof TypeError || error instanceof RangeError) {
      return jsonAnswer(400, { error: error.message });
    }
    throw error;
  }
}

/**
 * A web page may send a plain-text POST anywhere without asking first; only a JSON request, which a foreign
 * page cannot send without the host's leave, and no request from a foreign page, may reach the controls.
 */
function refusal(req: IncomingMessage, hostName: string): Answer | null {
  const origin = req.headers.origin;
  // A client that sends no Origin header passes this check.
  if (origin !== undefined && !isAllowedOrigin(origin, hostName))
    return jsonAnswer(403, { error: 'test controls refuse requests from other sites' });
  // Parameters and case are dropped: "Application/JSON; charset=utf-8" counts as application/json.
  const mediaType = req.headers['content-type']?.split(';')[0]?.trim().toLowerCase();
  if (req.method !== 'GET' && req.method !== 'HEAD' && mediaType !== 'application/json')
    return jsonAnswer(415, { error: 'test controls take a JSON body (Content-Type: application/json)' });
  return null;
}

export async function handleTestControl(
  controls: TestControls,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  hostName: string,
): Promise<void> {
  // The right side of ?? runs only without a refusal, so a refused request reaches no control and
  // its body is not read here.
  await send(req, res, refusal(req, hostName) ?? (await answerControl(controls, req, url)), null);
}
