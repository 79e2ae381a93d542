// Fault switches per root field (the operation's first field, or a mutation's name).

export type FaultMode = 'dataNull' | 'error' | 'successFalse' | 'http500' | 'delay' | 'noAnswer';

export interface Fault {
  mode: FaultMode;
  /** The error message for "error" (and "dataNull", which also carries one). */
  message?: string;
  /** Milliseconds for "delay". */
  ms?: number;
}

export class FaultTable {
  private faults = new Map<string, Fault>();

  set(field: string, fault: Fault): void {
    this.faults.set(field, fault);
  }

  clear(field?: string): void {
    if (field) this.faults.delete(field);
    else this.faults.clear();
  }

  forFields(fields: readonly string[]): Fault | undefined {
    for (const f of fields) {
      const fault = this.faults.get(f);
      if (fault) return fault;
    }
    return undefined;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}
