import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { devPorts } from '../devserver/ports';

const root = path.join(__dirname, '..');
const QIV = ['QIV_API_PORT', 'QIV_H5_PORT', 'QIV_FOREIGN_PORT', 'QIV_PREVIEW_PORT', 'QIV_DIST_DIR'];

/** Runs a bash snippet in the repository with the QIV_* variables cleared, then `extra` set. */
const bash = (script: string, extra: Record<string, string> = {}) => {
  const env = { ...process.env };
  for (const name of QIV) delete env[name];
  return execFileSync('bash', ['-c', script], {
    cwd: root,
    env: { ...env, ...extra },
    encoding: 'utf8',
  });
};

const testEnv = (extra: Record<string, string> = {}) =>
  JSON.parse(
    bash(
      `source scripts/test-env.sh; node -e 'console.log(JSON.stringify(Object.fromEntries(${JSON.stringify(QIV)}.map((n) => [n, process.env[n]]))))'`,
      extra,
    ),
  ) as Record<string, string>;

describe('the test run beside a running preview', () => {
  it('takes ports and an export folder of its own', () => {
    const env = testEnv();
    const preview = (() => {
      const saved = QIV.map((n) => [n, process.env[n]] as const);
      for (const name of QIV) delete process.env[name];
      try {
        return devPorts();
      } finally {
        for (const [n, v] of saved) if (v !== undefined) process.env[n] = v;
      }
    })();
    const mine = [env.QIV_API_PORT, env.QIV_H5_PORT, env.QIV_FOREIGN_PORT, env.QIV_PREVIEW_PORT];
    const theirs = Object.values(preview).map(String);
    expect(mine.filter((port) => theirs.includes(port!))).toEqual([]);
    expect(new Set(mine).size).toBe(4);
    expect(env.QIV_DIST_DIR).not.toBe('dist');
  });

  it('keeps the ports and folder set in the environment', () => {
    const set = {
      QIV_API_PORT: '9110',
      QIV_H5_PORT: '9111',
      QIV_FOREIGN_PORT: '9112',
      QIV_PREVIEW_PORT: '9113',
      QIV_DIST_DIR: 'dist-mine',
    };
    expect(testEnv(set)).toEqual(set);
  });
});

describe('progress of the scripts', () => {
  it('names each step as it starts and says how long it took', () => {
    const out = bash('source scripts/steps.sh; step "building the web preview" true; steps_done');
    expect(out).toMatch(
      /^== building the web preview…\n {3}building the web preview: done in \d+ s\n== all done in \d+ s\n$/,
    );
  });

  it('stops at a failed step', () => {
    expect(() => bash('set -e; source scripts/steps.sh; step "lint" false; echo after')).toThrow();
  });

  it('says a long step is still running at each tick, and stops saying so when it ends', () => {
    // A 2 s tick instead of the scripts' 10 s keeps the test short; the steps and lines are the
    // same. A busy machine may run a tick late, so the count of ticks is not pinned, only that
    // there is one while the step runs and none after it ended.
    const out = bash(
      'export QIV_STEP_TICK_S=2; source scripts/steps.sh; step "installing packages" sleep 5; sleep 4; echo end',
    );
    expect(out).toMatch(
      /^== installing packages…\n( {3}… installing packages: \d+ s\n)+ {3}installing packages: done in [5-9] s\nend\n$/,
    );
    const ticks = [...out.matchAll(/… installing packages: (\d+) s/g)].map((m) => Number(m[1]));
    expect(ticks.every((s, i) => s >= 2 && (i === 0 || s > ticks[i - 1]))).toBe(true);
  }, 40_000);
});

describe('the Node.js the scripts run under', () => {
  it("is the project's pinned one, first on PATH whatever the machine has", () => {
    const [version, pinned, again] = bash(
      'source scripts/node-env.sh >/dev/null; node -v; echo "v$QIV_NODE_VERSION"; source scripts/node-env.sh; echo "$PATH" | tr ":" "\\n" | grep -c "/.cache/node/"',
    )
      .trim()
      .split('\n');
    expect(version).toBe(pinned);
    // Sourced by several scripts in one run, it puts the folder on PATH once.
    expect(again).toBe('1');
  });
});
