/**
 * The last `capacity` ids seen, oldest forgotten first: enough to catch a message the stream
 * delivers again, without a session that runs for days holding every id it ever saw.
 */
export class RecentIds {
  private readonly ids = new Set<string>();

  constructor(private readonly capacity: number) {}

  /** Remembers the id; true when it was already among the remembered ones. */
  seenBefore(id: string): boolean {
    if (this.ids.has(id)) return true;
    this.ids.add(id);
    if (this.ids.size > this.capacity) {
      const [oldest] = this.ids;
      this.ids.delete(oldest);
    }
    return false;
  }

  clear(): void {
    this.ids.clear();
  }
}
