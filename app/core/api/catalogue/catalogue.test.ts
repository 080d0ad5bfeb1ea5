// The whole catalogue: one row per server operation, with the server's method totals.
import { operationRows } from './index';

const count = (pick: (row: (typeof operationRows)[number]) => string) =>
  operationRows.reduce<Record<string, number>>((totals, row) => {
    // The first row of a method finds no total yet, so it counts from 0 and stores 1.
    totals[pick(row)] = (totals[pick(row)] ?? 0) + 1;
    return totals;
  }, {});

describe('the server catalogue', () => {
  it('holds 216 operations: 112 GET, 96 POST, 4 DELETE, 2 PUT and 2 PATCH', () => {
    expect(operationRows).toHaveLength(216);
    // The match is exact: a row with a sixth method would add a key and fail. The five totals add
    // up to the 216 above.
    expect(count((row) => row.method)).toEqual({ GET: 112, POST: 96, DELETE: 4, PUT: 2, PATCH: 2 });
  });

  it('names every operation once, each after the pattern', () => {
    const names = operationRows.map((row) => row.name);
    // A Set drops repeats, so a name used twice, even in two different families, makes its size
    // smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^qivInterface[A-Z]\w+$/);
  });

  it('keeps every path under /v1/ but the four open-platform ones', () => {
    const open = operationRows.filter((row) => !row.path.startsWith('/v1/'));
    // Sorting keeps the check independent of the order in which the families are joined into
    // `operationRows`.
    expect(open.map((row) => row.path).sort()).toEqual([
      '/open/account/access_token',
      '/open/account/check-roam-referral',
      '/open/reward/claim',
      '/open/user/bind',
    ]);
  });

  it('has 22 operations with path parameters, and only DELETE /v1/orders takes a query beside DELETE', () => {
    expect(operationRows.filter((row) => row.pathParams.length > 0)).toHaveLength(22);
    expect(
      operationRows
        .filter((row) => row.method === 'DELETE' && row.query.length > 0)
        .map((r) => r.name),
    ).toEqual(['qivInterfaceDeleteOrder']);
  });
});
