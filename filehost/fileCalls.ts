/*
 * Each handler takes the JSON argument from its own place, a header for a download and the body
 * for a temporary link, and passes it to `handleCall` with an `answer` callback. There a bad
 * argument ends the call; otherwise the request is counted, the fault planned for the path is
 * fetched, and the token is checked before `answer` runs. Both callbacks look the path up in
 * `ctx.media` and turn anything but a file into a 409.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBodyArgument, readHeaderArgument, type ApiArgument } from './apiArgument';
import { badRequest, pathError, tokenError, type ApiFunction } from './apiErrors';
import { jsonAnswer, send, sendUnlessReplaced, textAnswer, type Answer } from './answers';
import type { EndpointKind } from './faultPlan';
import { asciiJson, describeFile } from './fileMetadata';
import type { HostContext } from './hostContext';

// The two calls of the file host API: a download answers the file itself, a temporary-link call
// answers an address under which the file can be streamed for four hours.

const MAX_BODY_BYTES = 64 * 1024;

/**
 * A class of its own lets the caller answer 413 for this case alone and rethrow other read errors.
 */
class BodyTooLarge extends Error {}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    length += chunk.length;
    // Tested before the chunk is kept, so at most 65536 bytes are collected; a body of exactly
    // that size passes.
    if (length > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

interface Call {
  fn: ApiFunction;
  kind: EndpointKind;
  /** The answer once the argument is read and the token has passed. */
  answer: (path: string) => Promise<Answer>;
}

async function handleCall(
  ctx: HostContext,
  req: IncomingMessage,
  res: ServerResponse,
  call: Call,
  argument: ApiArgument,
): Promise<void> {
  // Without a readable path there is no target, so such a request is neither counted nor given a
  // fault.
  if (!argument.isValid) return send(req, res, badRequest(call.fn, argument.message), null);
  // Counted ahead of the token check, so calls refused for their token are included.
  ctx.requests.count(argument.path, call.kind);
  const fault = ctx.faults.faultFor(argument.path, call.kind);
  await sendUnlessReplaced(req, res, fault, async () => {
    const rejection = tokenError(call.fn, ctx.tokens.check(req.headers.authorization));
    return rejection ?? (await call.answer(argument.path));
  });
}

export async function handleDownload(ctx: HostContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  req.resume(); // a download has no body worth reading
  const answer = async (path: string): Promise<Answer> => {
    const found = await ctx.media.lookUp(path);
    if (found.kind !== 'file') return pathError(found.kind);
    const { file } = found;
    return {
      status: 200,
      headers: {
        'Content-Type': 'application/octet-stream',
        'Dropbox-API-Result': asciiJson(describeFile(found.remotePath, file)),
      },
      body: { length: file.size, chunks: () => file.read(0, file.size - 1) },
    };
  };
  const argument = readHeaderArgument(req.headers['dropbox-api-arg']);
  await handleCall(ctx, req, res, { fn: 'files/download', kind: 'download', answer }, argument);
}

export async function handleTemporaryLink(ctx: HostContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const fn = 'files/get_temporary_link';
  let body: Buffer;
  try {
    body = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    return send(req, res, textAnswer(413, 'request body too large', { Connection: 'close' }), null);
  }
  const answer = async (path: string): Promise<Answer> => {
    const found = await ctx.media.lookUp(path);
    if (found.kind !== 'file') return pathError(found.kind);
    // The link is issued for the path as requested, while the metadata shows the path the lookup
    // returned.
    return jsonAnswer(200, { metadata: describeFile(found.remotePath, found.file), link: ctx.links.issue(path) });
  };
  const argument = readBodyArgument(req.headers['content-type'], body);
  await handleCall(ctx, req, res, { fn, kind: 'temporaryLink', answer }, argument);
}
