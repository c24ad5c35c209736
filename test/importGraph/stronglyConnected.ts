/**
 * The strongly connected components of a graph (Tarjan's, without recursion: the app's chains of
 * imports run deeper than the stack), each a loop in which every member reaches every other. A
 * member alone is left out unless it imports itself.
 */
export function stronglyConnected(edges: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const lowest = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const components: string[][] = [];
  let next = 0;
  for (const start of edges.keys()) {
    if (index.has(start)) continue;
    const frames: { node: string; at: number }[] = [{ node: start, at: 0 }];
    index.set(start, next);
    lowest.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (frames.length > 0) {
      const frame = frames[frames.length - 1];
      const targets = edges.get(frame.node) ?? [];
      if (frame.at < targets.length) {
        const target = targets[frame.at++];
        if (!index.has(target)) {
          index.set(target, next);
          lowest.set(target, next++);
          stack.push(target);
          onStack.add(target);
          frames.push({ node: target, at: 0 });
        } else if (onStack.has(target)) {
          lowest.set(frame.node, Math.min(lowest.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) lowest.set(parent.node, Math.min(lowest.get(parent.node)!, lowest.get(frame.node)!));
      if (lowest.get(frame.node) !== index.get(frame.node)) continue;
      const component: string[] = [];
      let member: string | undefined;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== frame.node);
      if (component.length > 1 || targets.includes(frame.node)) components.push(component.sort());
    }
  }
  return components.sort((a, b) => b.length - a.length);
}
