// The clock that link expiry reads. Tests may freeze it or move it forward instead of waiting hours.
export class HostClock {
  private frozenAt: number | null = null;
  private offset = 0;

  now(): number {
    return this.frozenAt ?? Date.now() + this.offset;
  }

  /** Freezes the clock at `time` (epoch ms); null returns to real time. */
  set(time: number | null): void {
    this.frozenAt = time;
    this.offset = 0;
  }

  advance(milliseconds: number): void {
    if (this.frozenAt === null) this.offset += milliseconds;
    else this.frozenAt += milliseconds;
  }
}
