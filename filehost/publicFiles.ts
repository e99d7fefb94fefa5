import type { IncomingMessage, ServerResponse } from 'node:http';

import { jsonAnswer, sendUnlessReplaced, textAnswer, type Answer } from './answers';
import type { EndpointKind } from './faultPlan';
import { endpointsOf, ROUTES, type HostContext } from './hostContext';

// The shared files that the app reads without a token: the token file and the two version-info files,
// and the index of the host's endpoints.

const NO_STORE = { 'Cache-Control': 'no-store' };

/** The token file's body: the token as base64 text of a JSON string literal. */
export const encodeTokenFile = (token: string) => Buffer.from(JSON.stringify(token)).toString('base64');

async function sendPublicFile(
  ctx: HostContext,
  req: IncomingMessage,
  res: ServerResponse,
  target: string,
  kind: EndpointKind,
  makeAnswer: () => Answer,
): Promise<void> {
  ctx.requests.count(target, kind);
  await sendUnlessReplaced(req, res, ctx.faults.faultFor(target, kind), makeAnswer);
}

export function handleTokenFile(ctx: HostContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  return sendPublicFile(ctx, req, res, ROUTES.tokenFile, 'token', () =>
    textAnswer(200, encodeTokenFile(ctx.tokens.current()), NO_STORE),
  );
}

export function handleVersionInfo(
  ctx: HostContext,
  req: IncomingMessage,
  res: ServerResponse,
  edition: 'free' | 'paid',
): Promise<void> {
  const target = edition === 'free' ? ROUTES.versionInfoFree : ROUTES.versionInfoPaid;
  return sendPublicFile(ctx, req, res, target, 'versionInfo', () =>
    jsonAnswer(200, ctx.versionInfo[edition], NO_STORE),
  );
}

export function handleIndex(ctx: HostContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const index = {
    name: 'Велунка development file host',
    ...endpointsOf(ctx.baseUrl),
    ...(ctx.hasTestControls ? { testControls: ctx.baseUrl + ROUTES.testControls } : {}),
  };
  return sendUnlessReplaced(req, res, null, () => jsonAnswer(200, index));
}
