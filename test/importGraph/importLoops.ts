import path from 'node:path';

import { appEntries } from './appEntries';
import { importGraph, PLATFORMS, ROOT, sourceTree, type TEdge, type TPlatform } from './importGraph';
import type { TImportKind } from './moduleImports';
import { stronglyConnected } from './stronglyConnected';

const relative = (file: string) => path.relative(ROOT, file);

/** Each file's imports of the given kinds, as a graph of paths relative to the root. */
export function adjacency(edges: readonly TEdge[], kinds: readonly TImportKind[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const { from, to, kind } of edges) {
    if (!kinds.includes(kind)) continue;
    const targets = graph.get(relative(from)) ?? [];
    targets.push(relative(to));
    graph.set(relative(from), targets);
  }
  return graph;
}

const appGraph = (platform: TPlatform) => importGraph(platform, appEntries(platform), sourceTree());

/** The circles of imports the bundles run, on any platform: type imports and lazy ones left out. */
export function runtimeCircles(): string[][] {
  const seen = new Map<string, string[]>();
  for (const platform of PLATFORMS) {
    for (const circle of stronglyConnected(adjacency(appGraph(platform).edges, ['static']))) {
      seen.set(circle.join('\n'), circle);
    }
  }
  return [...seen.values()].sort((a, b) => b.length - a.length);
}

/**
 * The web's loops that a lazy import closes: the components of its static and lazy imports that
 * hold a lazy import between two of their members, largest first, each with those lazy imports.
 */
export function webLazyLoops(edges: readonly TEdge[] = appGraph('web').edges): { members: string[]; lazy: string[] }[] {
  return stronglyConnected(adjacency(edges, ['static', 'lazy']))
    .map((members) => {
      const inLoop = new Set(members);
      const lazy = edges
        .filter(({ kind, from, to }) => kind === 'lazy' && inLoop.has(relative(from)) && inLoop.has(relative(to)))
        .map(({ from, to }) => `${relative(from)} → ${relative(to)}`);
      return { members, lazy };
    })
    .filter(({ lazy }) => lazy.length > 0);
}
