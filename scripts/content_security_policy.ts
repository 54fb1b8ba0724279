// The Content-Security-Policy of the built game, written into every page of the build as a meta
// tag, so that it holds wherever the files are served. The dev server's pages go without it
// (its inline module scripts and injected styles would be refused).
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * What the game loads: its own files; its database worker and the SQLite WebAssembly (a worker
 * takes its policy from its own response rather than from this tag, so the WebAssembly is
 * allowed for a server that sends the policy as a header too); the player's picture (an object
 * URL of a file in the private file system); the small font files the build writes into its
 * style sheets as data URLs; and each page's own inline styles, by their hashes. Nothing from
 * another origin, no eval, no inline scripts, no plugins.
 */
const directives: Readonly<Record<string, readonly string[]>> = {
  'default-src': ["'self'"],
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  'style-src': ["'self'"],
  'img-src': ["'self'", 'blob:'],
  'font-src': ["'self'", 'data:'],
  'media-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

/** The policy for a page: the game's directives with the page's inline styles allowed. */
export function contentSecurityPolicy(html: string): string {
  const styleHashes = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi)].map(
    (m) => `'sha256-${createHash('sha256').update(m[1]!).digest('base64')}'`,
  );
  return Object.entries(directives)
    .map(([name, sources]) => {
      const all = name === 'style-src' ? [...sources, ...new Set(styleHashes)] : sources;
      return `${name} ${all.join(' ')}`;
    })
    .join('; ');
}

/** The page with its policy in a meta tag, first in its head after the character set. */
export function withContentSecurityPolicy(html: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
  }
  return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${tag}`);
}

/** Puts the policy into every page a build writes. */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Last, so that the inline styles are hashed as they are written out.
    transformIndexHtml: { order: 'post', handler: withContentSecurityPolicy },
  };
}
