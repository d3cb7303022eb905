import type { CDPSession } from 'playwright-core';

interface SnapshotFile {
  readonly snapshot: {
    readonly meta: {
      readonly node_fields: string[];
      readonly node_types: [string[], ...unknown[]];
      readonly edge_fields: string[];
      readonly edge_types: [string[], ...unknown[]];
    };
  };
  readonly nodes: number[];
  readonly edges: number[];
  readonly strings: string[];
}

/** Self sizes of a heap snapshot's objects, summed by what DevTools would group them under. */
export type HeapGroups = ReadonlyMap<string, { readonly count: number; readonly bytes: number }>;

export interface HeapFacts {
  readonly groups: HeapGroups;
  /** Machine code, bytecode and their metadata (the snapshot's "code" objects). */
  readonly compiledCodeBytes: number;
  /** DOM nodes no longer in the document but still reachable. */
  readonly detachedNodes: number;
  /** Of those, route layers: closed screens. */
  readonly closedScreens: number;
  /** How the first closed screen is held: the shortest chain of references from a root. */
  readonly closedScreenRetainer: string | null;
}

/** A screen's layer, as a heap snapshot names the element (its class may go on). */
const SCREEN_LAYER = /^<div class="route-layer[ "]/;
const isClosedScreen = (snapshot: Snapshot, node: number) =>
  snapshot.detached(node) && SCREEN_LAYER.test(snapshot.name(node));

type NodeField = 'type' | 'name' | 'self_size' | 'edge_count' | 'detachedness';

/** The snapshot's flat arrays, read node by node. */
class Snapshot {
  private readonly nodeWidth: number;
  private readonly edgeWidth: number;
  private readonly offsets: Record<NodeField, number>;
  /** Index in `edges` of each node's first edge. */
  private readonly firstEdge: Uint32Array;

  constructor(private readonly file: SnapshotFile) {
    const { node_fields, edge_fields } = file.snapshot.meta;
    this.nodeWidth = node_fields.length;
    this.edgeWidth = edge_fields.length;
    const offset = (name: NodeField) => node_fields.indexOf(name);
    this.offsets = {
      type: offset('type'),
      name: offset('name'),
      self_size: offset('self_size'),
      edge_count: offset('edge_count'),
      detachedness: offset('detachedness'),
    };
    this.firstEdge = new Uint32Array(this.count + 1);
    for (let node = 0; node < this.count; node++) {
      const edges = this.value(node, 'edge_count') * this.edgeWidth;
      this.firstEdge[node + 1] = (this.firstEdge[node] as number) + edges;
    }
  }

  get count(): number {
    return this.file.nodes.length / this.nodeWidth;
  }

  private value(node: number, field: NodeField): number {
    return this.file.nodes[node * this.nodeWidth + this.offsets[field]] as number;
  }

  type(node: number): string {
    return this.file.snapshot.meta.node_types[0][this.value(node, 'type')] ?? '?';
  }

  name(node: number): string {
    return this.file.strings[this.value(node, 'name')] ?? '?';
  }

  selfSize(node: number): number {
    return this.value(node, 'self_size');
  }

  /** Detachedness 2: a DOM node cut off from its document. */
  detached(node: number): boolean {
    return this.offsets.detachedness >= 0 && this.value(node, 'detachedness') === 2;
  }

  /** The node's references that keep their target alive: [edge name, target]. */
  *strongEdges(node: number): Generator<[string, number]> {
    const types = this.file.snapshot.meta.edge_types[0];
    const fields = this.file.snapshot.meta.edge_fields;
    const typeAt = fields.indexOf('type');
    const nameAt = fields.indexOf('name_or_index');
    const toAt = fields.indexOf('to_node');
    const { edges, strings } = this.file;
    for (let e = this.firstEdge[node] as number; e < (this.firstEdge[node + 1] as number); ) {
      const type = types[edges[e + typeAt] as number];
      const nameOrIndex = edges[e + nameAt] as number;
      const to = (edges[e + toAt] as number) / this.nodeWidth;
      e += this.edgeWidth;
      if (type === 'weak') continue;
      const named =
        type === 'element' || type === 'hidden' ? `[${nameOrIndex}]` : strings[nameOrIndex];
      yield [named ?? '?', to];
    }
  }
}

function groupOf(snapshot: Snapshot, node: number): string {
  const type = snapshot.type(node);
  const name = snapshot.name(node);
  if (type === 'object' || type === 'native') {
    return snapshot.detached(node) ? `Detached ${name}` : name;
  }
  return type.endsWith('string') ? '(string)' : `(${type})`;
}

const shortName = (name: string) => (name.length > 60 ? `${name.slice(0, 57)}...` : name);

/** Breadth first from the root: the shortest chain of strong references to a closed screen. */
function retainerOfClosedScreen(snapshot: Snapshot): string | null {
  const via = new Int32Array(snapshot.count).fill(-1);
  const edgeNames: string[] = [];
  via[0] = 0;
  const queue = [0];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head] as number;
    if (isClosedScreen(snapshot, node)) {
      const steps: { holder: number; edge: string }[] = [];
      for (let at = node; at !== 0; at = via[at] as number) {
        steps.unshift({ holder: via[at] as number, edge: edgeNames[at] ?? '?' });
      }
      // From the first detached node on, the chain only climbs the closed screen's own tree.
      const inside = steps.findIndex((step) => snapshot.detached(step.holder));
      const held = (inside >= 0 ? steps.slice(0, inside) : steps).flatMap(({ holder, edge }) => {
        const label = snapshot.name(holder) || snapshot.type(holder);
        // The snapshot's own grouping nodes ("(GC roots)" and the like) say nothing.
        const grouping = snapshot.type(holder) === 'synthetic' || label.startsWith('(');
        return grouping ? [] : [`${shortName(label)} .${edge}`];
      });
      const into =
        inside >= 0 ? [shortName(snapshot.name(steps[inside]?.holder ?? node)), '…'] : [];
      return [...held, ...into, shortName(snapshot.name(node))].join(' → ');
    }
    for (const [edge, to] of snapshot.strongEdges(node)) {
      if (via[to] !== -1) continue;
      via[to] = node;
      edgeNames[to] = edge;
      queue.push(to);
    }
  }
  return null;
}

export function heapFacts(file: SnapshotFile): HeapFacts {
  const snapshot = new Snapshot(file);
  const groups = new Map<string, { count: number; bytes: number }>();
  let compiledCodeBytes = 0;
  let detachedNodes = 0;
  let closedScreens = 0;
  for (let node = 0; node < snapshot.count; node++) {
    const group = groupOf(snapshot, node);
    const entry = groups.get(group) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.selfSize(node);
    groups.set(group, entry);
    if (snapshot.type(node) === 'code') compiledCodeBytes += snapshot.selfSize(node);
    if (snapshot.type(node) === 'native' && snapshot.detached(node)) {
      detachedNodes++;
      if (isClosedScreen(snapshot, node)) closedScreens++;
    }
  }
  return {
    groups,
    compiledCodeBytes,
    detachedNodes,
    closedScreens,
    closedScreenRetainer: closedScreens > 0 ? retainerOfClosedScreen(snapshot) : null,
  };
}

/** Takes a heap snapshot of the page and reads what it says about leaks. */
export async function takeHeapFacts(cdp: CDPSession): Promise<HeapFacts> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return heapFacts(JSON.parse(chunks.join('')) as SnapshotFile);
}

export interface HeapGrowth {
  readonly group: string;
  readonly count: number;
  readonly bytes: number;
}

/** The groups that grew most from `before` to `after`, biggest first. */
export function heapGrowth(before: HeapGroups, after: HeapGroups, top: number): HeapGrowth[] {
  const groups = new Set([...before.keys(), ...after.keys()]);
  return [...groups]
    .map((group) => ({
      group,
      count: (after.get(group)?.count ?? 0) - (before.get(group)?.count ?? 0),
      bytes: (after.get(group)?.bytes ?? 0) - (before.get(group)?.bytes ?? 0),
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}
