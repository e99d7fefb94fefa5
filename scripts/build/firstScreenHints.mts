// Tells the browser, in the page itself, what the first screen needs before the page's script has run: the
// pictures it draws (the first cards' covers and the screen's background, which the script only asks for once it
// has drawn them) and a connection to the file host, which the start asks for its token and version file. The
// script itself is fetched at the pictures' priority: the page's first paint, the boot splash, needs the style
// sheet alone, and the first cards need the script and their pictures together.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { fileHostOrigins } from './contentSecurityPolicy.mts';
import { webpNameOf, webpSiblingOf } from './modernPictures.mts';

export interface FirstScreenPictures {
  /** The pictures' source files, as the app imports them (from the project root, with or without a leading slash). */
  (): Promise<readonly string[]>;
}

const fromRoot = (file: string) => file.replace(/^\/+/, '');

export function firstScreenHints(pictures: FirstScreenPictures): Plugin {
  let root = '';
  let base = '/';
  let origins: string[] = [];
  return {
    name: 'velunka:first-screen-hints',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
      origins = fileHostOrigins(config.env);
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle, path }) {
        // The app's own page: a build of other pages (the bench's floor pages) draws another first screen.
        if (!bundle || path !== '/index.html') return html;
        const built = new Map<string, string>();
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset') continue;
          for (const source of output.originalFileNames) built.set(source, output.fileName);
        }
        const preloads = (await pictures()).map((file): HtmlTagDescriptor => {
          const fileName = built.get(fromRoot(file));
          if (!fileName) throw new Error(`The first screen draws ${file}, which the build does not hold`);
          // The WebP copy, which a browser that takes WebP draws; another skips the hint.
          const attrs = webpSiblingOf(root, fromRoot(file))
            ? { href: `${base}${webpNameOf(fileName)}`, type: 'image/webp' }
            : { href: `${base}${fileName}` };
          return { tag: 'link', attrs: { rel: 'preload', as: 'image', ...attrs }, injectTo: 'head' };
        });
        // The start's requests to the file host are CORS requests without credentials.
        const connections = origins.map((origin): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preconnect', href: origin, crossorigin: true },
          injectTo: 'head',
        }));
        return {
          html: html.replace(/<script type="module"(?=[^>]* src=)/, '$& fetchpriority="low"'),
          tags: [...connections, ...preloads],
        };
      },
    },
  };
}
