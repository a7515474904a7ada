// Recent requests, so tests can assert what the client sent (headers in the order received).
export interface LoggedRequest {
  id: number;
  at: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  rawHeaders: [string, string][];
  body: string;
}

const keep = 500;

export class RequestLog {
  entries: LoggedRequest[] = [];
  nextId = 1;

  record(method: string, path: string, rawHeaders: string[], body: string, at: Date): void {
    const pairs: [string, string][] = [];
    const headers: Record<string, string> = {};
    // Node gives names and values in turn. For "Accept: a" and then "Accept: b", pairs keeps both
    // in order with their spelling, while headers keeps only accept with "b".
    for (let i = 0; i + 1 < rawHeaders.length; i += 2) {
      pairs.push([rawHeaders[i], rawHeaders[i + 1]]);
      headers[rawHeaders[i].toLowerCase()] = rawHeaders[i + 1];
    }
    this.entries.push({
      id: this.nextId++,
      at: at.toISOString(),
      method,
      path,
      headers,
      rawHeaders: pairs,
      body,
    });
    // Cuts from the front, so the 501st entry pushes out the oldest. nextId goes on counting, also
    // after clear().
    if (this.entries.length > keep) this.entries.splice(0, this.entries.length - keep);
  }

  clear(): void {
    this.entries = [];
  }
}
