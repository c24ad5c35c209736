import { createSeed, type TSeedData } from './seed';

/** In-memory state of the stand-in servers; `reset` puts the seed back. */
export class Db {
  data: TSeedData = createSeed();

  reset(): void {
    this.data = createSeed();
  }
}
