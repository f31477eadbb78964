/** A map whose entries vanish once their `expiresAt` (epoch ms) has passed. */
export class ExpiringMap<V extends { expiresAt: number }> {
  private readonly entries = new Map<string, V>();

  constructor(private readonly now: () => number) {}

  set(key: string, value: V): V {
    this.entries.set(key, value);
    return value;
  }

  get(key: string | undefined): V | undefined {
    if (!key) return undefined;
    const value = this.entries.get(key);
    // The expiry moment itself already counts as expired: with expiresAt 1000, a get at 999 finds
    // the value and one at 1000 deletes it. An entry nobody asks for stays in memory.
    if (value && value.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return value;
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }
}
