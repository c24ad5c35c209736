/**
 * The last `capacity` ids handled, oldest forgotten first: enough to catch a message the stream
 * delivers again, without a profile that runs for months holding every id it ever saw.
 */
export class RecentIds {
  private readonly ids = new Set<string>();

  constructor(private readonly capacity: number) {}

  has(id: string): boolean {
    return this.ids.has(id);
  }

  remember(id: string): void {
    this.ids.delete(id);
    this.ids.add(id);
    if (this.ids.size > this.capacity) {
      const [oldest] = this.ids;
      this.ids.delete(oldest);
    }
  }

  /** Puts back ids kept earlier, oldest first, in place of the ones held now. */
  restore(ids: readonly string[]): void {
    this.ids.clear();
    ids.forEach((id) => this.remember(id));
  }

  list(): string[] {
    return [...this.ids];
  }

  clear(): void {
    this.ids.clear();
  }
}
