/*
 * Sets the paths the host serves and the shape of the state its request handlers share. The paths
 * stand apart from the base address, and endpointsOf joins the two into full addresses.
 */
import type { AccessTokens } from './accessTokens';
import type { ContentHashes } from './contentHash';
import type { FaultPlan, RequestLog } from './faultPlan';
import type { FileIds } from './fileIds';
import type { MediaLibrary } from './mediaLibrary';
import type { TemporaryLinks } from './temporaryLinks';

/** Addresses of the host's endpoints, as the index at "/" lists them. */
export interface FileHostEndpoints {
  contentEndpoint: string;
  apiEndpoint: string;
  tokenFile: string;
  versionInfoFree: string;
  versionInfoPaid: string;
}

export const ROUTES = {
  download: '/2/files/download',
  temporaryLink: '/2/files/get_temporary_link',
  tokenFile: '/s/token',
  versionInfoFree: '/s/version-free.json',
  versionInfoPaid: '/s/version-paid.json',
  testControls: '/__test/',
} as const;

/** What the request handlers share. */
export interface HostContext {
  baseUrl: string;
  port: number;
  /** The names the host answers to, with `port`. */
  hostNames: ReadonlySet<string>;
  tokens: AccessTokens;
  media: MediaLibrary;
  ids: FileIds;
  contentHashes: ContentHashes;
  links: TemporaryLinks;
  /**
   * Looked up by remote path, like the counts in requests, so a call that names a file by a known
   * id meets the same fault.
   */
  faults: FaultPlan;
  requests: RequestLog;
  versionInfo: { free: unknown; paid: unknown };
  hasTestControls: boolean;
}

/**
 * Plain concatenation: baseUrl must not end in a slash, since each route begins with one and the
 * token file would become "//s/token".
 */
export function endpointsOf(baseUrl: string): FileHostEndpoints {
  return {
    contentEndpoint: baseUrl + ROUTES.download,
    apiEndpoint: baseUrl + ROUTES.temporaryLink,
    tokenFile: baseUrl + ROUTES.tokenFile,
    versionInfoFree: baseUrl + ROUTES.versionInfoFree,
    versionInfoPaid: baseUrl + ROUTES.versionInfoPaid,
  };
}
