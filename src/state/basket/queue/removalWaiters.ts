/** Callers waiting for a removal's outcome, by the line id they removed. */
export class RemovalWaiters {
  private readonly waiters = new Map<string, ((isDone: boolean) => void)[]>();

  /** True once the middleware's basket no longer holds the line, false once it is back. */
  wait(puuid: string): Promise<boolean> {
    return new Promise((resolve) => {
      this.waiters.set(puuid, [...(this.waiters.get(puuid) ?? []), resolve]);
    });
  }

  settle(puuid: string, isDone: boolean): void {
    const waiters = this.waiters.get(puuid) ?? [];
    this.waiters.delete(puuid);
    waiters.forEach((resolve) => resolve(isDone));
  }
}
