export type Drop = 'before-response' | 'mid-body';

/** A fault a test asks for on the requests of one route. */
export interface FaultRule {
  /** Method to match; any when left out. */
  method?: string;
  /** Path to match exactly, or a prefix when it ends in "*". Query parameters are not compared. */
  path: string;
  /** Answer with this status (and `body`, or an error body) instead of the real answer. */
  status?: number;
  body?: unknown;
  /** Close the connection: before any byte of the answer, or halfway through its body. */
  drop?: Drop;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Send the body at about this many bytes a second, in slices of a tenth of it. */
  bytesPerSecond?: number;
  /** Keep the real status, but cut the JSON body so that it no longer parses. */
  malformedJson?: boolean;
  /** How many requests the rule applies to; every request when left out. */
  times?: number;
}

export interface ReceivedPart {
  name: string;
  filename?: string;
  mimeType?: string;
  size: number;
  /** A field's text; for a file its bytes as Base64. */
  value: string;
}

/** One request as it reached the server, for tests that assert the exact wire. */
export interface Received {
  at: number;
  method: string;
  path: string;
  /** The query text as sent, without the "?", so that parameter order can be checked. */
  rawQuery: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The parsed JSON body, the text when it was not JSON, or nothing. */
  body?: unknown;
  parts?: ReceivedPart[];
  status?: number;
}

export interface ReceivedFilter {
  method?: string;
  path?: string;
}

/** State of the test control API: fault rules and the log of received requests. */
export class TestControl {
  private rules: (FaultRule & { id: number })[] = [];
  private nextId = 1;
  private log: Received[] = [];

  addFault(rule: FaultRule): number {
    const id = this.nextId++;
    this.rules.push({ ...rule, id });
    return id;
  }

  removeFault(id: number): void {
    this.rules = this.rules.filter((rule) => rule.id !== id);
  }

  clearFaults(): void {
    this.rules = [];
  }

  /** The first rule that matches the request, used up by one when it is counted. */
  takeFault(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((candidate) => matches(candidate, method, path));
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.removeFault(rule.id);
    }
    return rule;
  }

  record(entry: Received): void {
    this.log.push(entry);
    if (this.log.length > 5000) this.log.shift();
  }

  received(filter: ReceivedFilter = {}): Received[] {
    return this.log.filter((entry) => matches({ ...filter, path: filter.path ?? '*' }, entry.method, entry.path));
  }

  clearReceived(): void {
    this.log = [];
  }

  reset(): void {
    this.clearFaults();
    this.clearReceived();
  }
}

function matches(rule: { method?: string; path: string }, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  if (rule.path.endsWith('*')) return path.startsWith(rule.path.slice(0, -1));
  return rule.path === path;
}
