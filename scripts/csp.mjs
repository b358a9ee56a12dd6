// The page's Content-Security-Policy: scripts only from our own origin, and the few inline
// scripts of index.html by their hashes (computed here from the page, so an edit cannot
// slip past it). Styles stay inline: react-native-web writes its own style sheet at run time.
import { createHash } from 'node:crypto';

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*">\n?/;

const DIRECTIVES = [
  ["default-src", "'self'"],
  ["style-src", "'self' 'unsafe-inline'"],
  ["img-src", "'self' data: blob:"],
  ["font-src", "'self' data:"],
  ["media-src", "'self' data: blob:"],
  ["connect-src", "'self'"],
  ["worker-src", "'self'"],
  ["manifest-src", "'self'"],
  ["object-src", "'none'"],
  ["base-uri", "'none'"],
  ["form-action", "'none'"],
];

/** The hashes of the page's inline scripts, as script-src names them. */
function inlineScriptHashes(html) {
  return [...html.replace(META, '').matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

export function policyFor(html) {
  if (/\son[a-z]+="/i.test(html.replace(META, ''))) throw new Error('index.html has an inline event handler, which the policy would block');
  const scripts = ["script-src", ["'self'", ...inlineScriptHashes(html)].join(' ')];
  return [DIRECTIVES[0], scripts, ...DIRECTIVES.slice(1)].map((directive) => directive.join(' ')).join('; ');
}

/** The page with its policy (anew, when it had one) as the first thing of its head. */
export function withPolicy(html) {
  const bare = html.replace(META, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(bare)}">\n`;
  if (!/<head>\s*/.test(bare)) throw new Error('index.html has no <head>');
  return bare.replace(/<head>\s*/, (head) => `${head}${meta}`);
}

/**
 * What a server sends beside the page: the page's own policy, and what only a header can say
 * (a meta policy cannot forbid framing).
 */
export function policyHeaderFrom(html) {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1];
  if (!content) throw new Error('index.html carries no Content-Security-Policy');
  return `${content}; frame-ancestors 'none'`;
}
