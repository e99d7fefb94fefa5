import { createRequire } from 'node:module';

// The catalogue's modules import their covers and artwork the way the app's bundler reads them, as the
// files' addresses. Run by plain Node (the host under tsx), such an import would be read as code; the host
// needs only the records, so there an image module is its file name. Under a bundler this changes nothing.
type Loader = (module: { exports: unknown }, filename: string) => void;
const loaders = createRequire(import.meta.url).extensions as unknown as Record<string, Loader>;

for (const extension of ['.jpg', '.png']) {
  loaders[extension] ??= (module, filename) => {
    module.exports = { __esModule: true, default: filename };
  };
}
