import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBodyArgument, readDownloadArgument, type ApiArgument } from './apiArgument';
import { badRequest, pathError, tokenError, type ApiFunction } from './apiErrors';
import { jsonAnswer, send, sendUnlessReplaced, textAnswer, type Answer } from './answers';
import type { EndpointKind } from './faultPlan';
import { fileContent } from './fileContent';
import { ID_PREFIX } from './fileIds';
import { asciiJson, describeFile, type FileMetadata } from './fileMetadata';
import type { HostContext } from './hostContext';
import type { Lookup } from './mediaLibrary';
import { headerOrParameter } from './urlParameters';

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

type FoundFile = Extract<Lookup, { kind: 'file' }>;

interface Call {
  fn: ApiFunction;
  kind: EndpointKind;
  /** The answer for the file found at the path named, once the argument is read and the token has passed. */
  answer: (found: FoundFile, remotePath: string) => Promise<Answer>;
}

async function metadataOf(ctx: HostContext, { remotePath, file }: FoundFile): Promise<FileMetadata> {
  ctx.ids.remember(remotePath);
  return describeFile(remotePath, file, await ctx.contentHashes.of(remotePath, file));
}

/** The remote path a call names, by path or by id; null for an id that no file has. */
const remotePathOf = (ctx: HostContext, path: string) =>
  path.startsWith(ID_PREFIX) ? ctx.ids.pathOf(path) : Promise.resolve(path);

async function handleCall(
  ctx: HostContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  call: Call,
  argument: ApiArgument,
): Promise<void> {
  if (!argument.isValid) return send(req, res, badRequest(call.fn, argument.message), null);
  const authorization = headerOrParameter(req.headers.authorization, url.searchParams, {
    header: 'Authorization',
    parameter: 'authorization',
  });
  if (!authorization.isValid) return send(req, res, badRequest(call.fn, authorization.message), null);
  const remotePath = await remotePathOf(ctx, argument.path);
  // Counts and faults go by the file's path, whichever way the call named it.
  const target = remotePath ?? argument.path;
  ctx.requests.count(target, call.kind);
  const fault = ctx.faults.faultFor(target, call.kind);
  await sendUnlessReplaced(req, res, fault, async () => {
    const rejection = tokenError(call.fn, ctx.tokens.check(authorization.value));
    if (rejection !== null) return rejection;
    if (remotePath === null) return pathError('not_found');
    const found = await ctx.media.lookUp(remotePath);
    return found.kind === 'file' ? await call.answer(found, remotePath) : pathError(found.kind);
  });
}

export async function handleDownload(
  ctx: HostContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  req.resume(); // a download has no body worth reading
  const answer = async (found: FoundFile): Promise<Answer> =>
    fileContent(found.file, req.headers.range, {
      'Content-Type': 'application/octet-stream',
      'Dropbox-API-Result': asciiJson(await metadataOf(ctx, found)),
    });
  const argument = readDownloadArgument(req.headers['dropbox-api-arg'], url.searchParams);
  await handleCall(ctx, req, res, url, { fn: 'files/download', kind: 'download', answer }, argument);
}

export async function handleTemporaryLink(
  ctx: HostContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  const fn = 'files/get_temporary_link';
  let body: Buffer;
  try {
    body = await readBody(req);
  } catch (error) {
    if (!(error instanceof BodyTooLarge)) throw error;
    return send(req, res, textAnswer(413, 'request body too large', { Connection: 'close' }), null);
  }
  const answer = async (found: FoundFile, remotePath: string): Promise<Answer> =>
    jsonAnswer(200, { metadata: await metadataOf(ctx, found), link: ctx.links.issue(remotePath) });
  const argument = readBodyArgument(req.headers['content-type'], body);
  await handleCall(ctx, req, res, url, { fn, kind: 'temporaryLink', answer }, argument);
}
