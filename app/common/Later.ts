/** One-shot steps a screen schedules; `cancel` drops every step not yet run, as the screen closes. */
export class Later {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  run(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  cancel(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}
