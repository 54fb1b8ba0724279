import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withContentSecurityPolicy } from './content_security_policy';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the content security policy of the build', () => {
  it('allows the game its own files, its WebAssembly and its pictures, and nothing from elsewhere', () => {
    const policy = contentSecurityPolicy('');
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(policy).toContain("img-src 'self' blob:;");
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toMatch(/'unsafe-eval'|'unsafe-inline'|https?:|\*/);
  });

  it('allows exactly the inline styles of the page it is written into', () => {
    const html = [
      '<html><head><meta charset="UTF-8" /><title>x</title>',
      '<style>html,body{margin:0}</style><style media="print">p{color:red}</style>',
      '</head><body></body></html>',
    ].join('');
    const out = withContentSecurityPolicy(html);
    const tag = /<meta http-equiv="Content-Security-Policy" content="([^"]+)" \/>/.exec(out);
    expect(out.indexOf('<meta charset')).toBeLessThan(tag!.index);
    expect(tag!.index).toBeLessThan(out.indexOf('<style'));
    expect(tag![1]).toContain(
      `style-src 'self' ${sha256('html,body{margin:0}')} ${sha256('p{color:red}')};`,
    );
  });
});
