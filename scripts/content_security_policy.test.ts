// The page's Content-Security-Policy as each kind of build writes it into index.html.
import { readFileSync } from 'node:fs';
import { DOMParser } from '@xmldom/xmldom';
import type { ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy.ts';

const indexHtml = readFileSync('index.html', 'utf8');

/** The policy's directives, each with its sources, as index.html comes out of the build. */
function builtPolicy(mode: string, command: 'build' | 'serve'): Map<string, string[]> {
  const plugin = contentSecurityPolicy();
  const config = { mode, command, envDir: process.cwd() } as ResolvedConfig;
  (plugin.configResolved as (config: ResolvedConfig) => void)(config);
  const html = (plugin.transformIndexHtml as (html: string) => string)(indexHtml);
  const meta = Array.from(
    new DOMParser().parseFromString(html, 'text/html').getElementsByTagName('meta'),
  ).find((m) => m.getAttribute('http-equiv') === 'Content-Security-Policy');
  const directives = (meta?.getAttribute('content') ?? '').split(';').map((d) => d.trim());
  return new Map(
    directives.filter(Boolean).map((d) => {
      const [name, ...sources] = d.split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('Content-Security-Policy', () => {
  const production = builtPolicy('production', 'build');

  it.each([
    ['scripts only from the app', 'script-src', ["'self'"]],
    [
      'connections only to the app and the API',
      'connect-src',
      ["'self'", 'https://api.club.example'],
    ],
    ['no plugins', 'object-src', ["'none'"]],
    ['no base-uri rewriting', 'base-uri', ["'none'"]],
    ['no form submissions anywhere', 'form-action', ["'none'"]],
    ['pictures from the app and https only', 'img-src', ["'self'", 'data:', 'blob:', 'https:']],
  ])('production: %s', (_, directive, sources) => {
    expect(production.get(directive)).toEqual(sources);
  });

  it.each([
    ['development', 'serve'],
    ['bench', 'build'],
  ] as const)('%s builds still show the simulator pictures on this machine', (mode, command) => {
    expect(builtPolicy(mode, command).get('img-src')).toEqual(
      expect.arrayContaining(['http://localhost:*', 'http://127.0.0.1:*']),
    );
  });

  it.each([
    ['development', 'serve'],
    ['bench', 'build'],
    ['production', 'build'],
  ] as const)('%s builds never allow inline or evaluated scripts', (mode, command) => {
    const scripts = builtPolicy(mode, command).get('script-src') ?? [];
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
  });
});
