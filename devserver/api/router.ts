/*
 * Compiles path templates such as "/v1/orders/{id}" into anchored regular expressions as routes
 * are added, then finds the route for a method and a still encoded path. Parameter names are
 * collected in template order, which ties each one to its capture group.
 */
import type { DevRoute } from './types';

type Compiled = DevRoute & { pattern: RegExp; names: string[] };

const compile = (r: DevRoute): Compiled => {
  const names: string[] = [];
  const source = r.path
    .split('/')
    .map((segment) =>
      segment.replace(/\{(\w+)\}|[^{}]+/g, (part, name?: string) => {
        if (name) {
          names.push(name);
          return '([^/]+)';
        }
        // Escaped so that a dot in a template matches just a dot.
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      }),
    )
    .join('/');
  return { ...r, pattern: new RegExp(`^${source}$`), names };
};

export type Match = { route: DevRoute; params: Record<string, string> };

export class Router {
  private readonly routes: Compiled[] = [];

  add(routes: DevRoute[]): void {
    for (const r of routes) this.routes.push(compile(r));
  }

  /** Literal templates win over templated ones, so "/v1/orders/count" beats "/v1/orders/{id}". */
  match(method: string, encodedPath: string): Match | undefined {
    // The sort is stable: among equal parameter counts, the route added first wins.
    const candidates = this.routes
      .filter((r) => r.method === method)
      .map((r) => ({ r, m: r.pattern.exec(encodedPath) }))
      .filter((c): c is { r: Compiled; m: RegExpExecArray } => c.m !== null)
      .sort((a, b) => a.r.names.length - b.r.names.length);
    const best = candidates[0];
    if (!best) return undefined;
    const params: Record<string, string> = {};
    best.r.names.forEach((name, i) => {
      // Decoded after matching, so "a%2Fb" stays one segment and arrives as "a/b".
      params[name] = decodeURIComponent(best.m[i + 1] ?? '');
    });
    return { route: best.r, params };
  }

  /** Whether any method answers this path, to tell 405 from 404. */
  knowsPath(encodedPath: string): boolean {
    return this.routes.some((r) => r.pattern.test(encodedPath));
  }

  list(): DevRoute[] {
    return this.routes.map(({ method, path, handler }) => ({ method, path, handler }));
  }
}
