// Test-chosen behaviour for one operation: a variant reply, a forced status and body, a delay.
export type Scenario = {
  /** "METHOD /template", as in the route table, e.g. "GET /v1/configs/{key}"; "*" for every operation. */
  operation: string;
  variant?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /**
   * The route does its work first and only then does the scenario stand in for its answer (the
   * status and body replace the route's, the delay holds the answer back): "it was done but the
   * answer was lost", the case a real server makes worst.
   */
  act?: boolean;
  /** Apply to this many requests, then fall away; unlimited when absent. */
  times?: number;
};

export class ScenarioBook {
  private scenarios: Scenario[] = [];

  set(s: Scenario): void {
    this.scenarios = this.scenarios.filter((x) => x.operation !== s.operation);
    this.scenarios.push({ ...s });
  }

  /** Takes the scenario for an operation, counting down its `times`. */
  take(operation: string): Scenario | undefined {
    const s =
      this.scenarios.find((x) => x.operation === operation) ??
      this.scenarios.find((x) => x.operation === '*');
    if (!s) return undefined;
    if (s.times !== undefined) {
      s.times -= 1;
      if (s.times <= 0) this.scenarios = this.scenarios.filter((x) => x !== s);
    }
    return s;
  }

  list(): Scenario[] {
    return [...this.scenarios];
  }

  reset(): void {
    this.scenarios = [];
  }
}
