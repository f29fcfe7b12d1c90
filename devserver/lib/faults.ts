export interface Fault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  count: number;
}

// A browser runs script in these when a page navigates to them: a fault never serves one.
const DOCUMENT_TYPE = /html|xml|svg/i;

export function isDocumentType(contentType: string): boolean {
  return DOCUMENT_TYPE.test(contentType.split(';')[0]);
}

/** Answers to play instead of (or before) the real ones, for the next matching requests. */
export class FaultStore {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** The first fault for this request, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find((entry) => entry.method === method && entry.path === path);
    if (!fault) return undefined;
    fault.count -= 1;
    if (fault.count <= 0) this.faults = this.faults.filter((entry) => entry !== fault);
    return fault;
  }
}
