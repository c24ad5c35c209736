const filesInMemory = new Map<string, ArrayBuffer>();

/**
 * The web keeps no files: the animation's bytes stay in memory for the page's life, so a second
 * session with the same outfit does not fetch them again. A reply that is not 2xx fails the download.
 */
export async function downloadAnimationFile(url: string): Promise<string> {
  if (!filesInMemory.has(url)) {
    const reply = await fetch(url);
    if (!reply.ok) {
      throw new Error(`Animation download failed (${reply.status})`);
    }
    filesInMemory.set(url, await reply.arrayBuffer());
  }
  return url;
}
