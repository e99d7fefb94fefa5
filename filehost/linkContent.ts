/*
 * Checks the link first, then counts the request and picks its fault by remote path, and leaves
 * the real answer to a callback given to sendUnlessReplaced.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendUnlessReplaced, textAnswer, type Answer } from './answers';
import { fileContent } from './fileContent';
import type { HostContext } from './hostContext';
import { contentTypeOf } from './remotePath';

// The address a temporary link names: the file itself, with byte ranges so that a player can seek.

export async function handleLinkContent(
  ctx: HostContext,
  req: IncomingMessage,
  res: ServerResponse,
  linkId: string,
): Promise<void> {
  const link = ctx.links.check(linkId);
  // An unknown link yields no remote path to count or to find a fault by.
  if (link.kind === 'unknown') {
    await sendUnlessReplaced(req, res, null, () => textAnswer(404, 'no such link'));
    return;
  }
  // Expired links count too and can meet a fault, because expiry is turned into a 410 only inside
  // the callback.
  ctx.requests.count(link.remotePath, 'link');
  const fault = ctx.faults.faultFor(link.remotePath, 'link');
  await sendUnlessReplaced(req, res, fault, async (): Promise<Answer> => {
    if (link.kind === 'expired') return textAnswer(410, 'this link has expired');
    const found = await ctx.media.lookUp(link.remotePath);
    if (found.kind !== 'file') return textAnswer(404, 'the file of this link is gone');
    return fileContent(found.file, req.headers.range, {
      'Content-Type': contentTypeOf(link.remotePath),
      'Cache-Control': 'private, max-age=0',
    });
  });
}
