import { request } from 'node:http';

import { Dropbox } from 'dropbox';

import { startFileHost, type FileHost, type FileHostOptions } from './server';

// Helpers for the host's own tests: a host on a free loopback port, the two API calls over HTTP, and the
// official SDK pointed at the host.

export function startTestHost(options: FileHostOptions = {}): Promise<FileHost> {
  return startFileHost({ port: 0, testControls: true, ...options });
}

export function download(host: FileHost, path: string, token = host.controls.token()): Promise<Response> {
  return fetch(host.endpoints.contentEndpoint, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Dropbox-API-Arg': asciiArgument(path) },
  });
}

export function temporaryLink(host: FileHost, path: string, token = host.controls.token()): Promise<Response> {
  return fetch(host.endpoints.apiEndpoint, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ path }),
  });
}

/** The SDK as an app would use it; it addresses the real API's servers, which its fetch sends here instead. */
export function sdkClient(host: FileHost, accessToken = host.controls.token()): Dropbox {
  const toHost = (url: string) => host.url + new URL(url).pathname;
  return new Dropbox({ accessToken, fetch: (url: string, init: RequestInit) => fetch(toHost(url), init) });
}

export async function linkOf(host: FileHost, path: string): Promise<string> {
  const answer = (await (await temporaryLink(host, path)).json()) as { link: string };
  return answer.link;
}

/** The argument as the app sends it: JSON with non-ASCII characters escaped as \uXXXX. */
export function asciiArgument(path: string): string {
  return JSON.stringify({ path }).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** A POST with headers given as raw bytes, which fetch would refuse to send. */
export function rawPost(url: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Reads a body until it ends or breaks off; tells how many bytes came and whether it broke off. */
export async function readUntilBroken(
  response: Response,
): Promise<{ bytes: number; reads: number; isBroken: boolean }> {
  const reader = response.body!.getReader();
  let bytes = 0;
  let reads = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return { bytes, reads, isBroken: false };
      bytes += value.length;
      reads += 1;
    }
  } catch {
    return { bytes, reads, isBroken: true };
  }
}
