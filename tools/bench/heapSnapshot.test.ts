/*
 * Checks what heapFacts reads from small hand-built heaps: byte and node counts, groups, and the
 * chain that holds a closed screen. Each test lists nodes with their edges, and snapshotOf
 * flattens them into the number arrays and string table that the reader decodes. Node 0 serves as
 * the root, because the search for a retainer starts there.
 */
import { describe, expect, it } from 'vitest';
import { heapFacts } from './heapSnapshot';

/**
 * A type is stored as its index here, and the same array goes into the snapshot's meta, so the
 * order is free but a type missing from the list would be written as -1.
 */
const NODE_TYPES = ['hidden', 'object', 'closure', 'code', 'native', 'synthetic'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

interface Node {
  type: string;
  name: string;
  size: number;
  detachedness?: number;
  /**
   * `to` is the target's position in the node list, so inserting a node means renumbering the
   * edges that point past it.
   */
  edges: [type: string, name: string | number, to: number][];
}

/** A heap snapshot in Chromium's flat format, built from a list of nodes. */
function snapshotOf(nodes: Node[]) {
  const strings: string[] = [];
  // Each distinct string is stored once, and a repeated one gets the index it already has.
  const string = (value: string) => {
    if (!strings.includes(value)) strings.push(value);
    return strings.indexOf(value);
  };
  // The values must follow the order of node_fields below, six to a node.
  const flatNodes = nodes.flatMap((node, id) => [
    NODE_TYPES.indexOf(node.type),
    string(node.name),
    id,
    node.size,
    node.edges.length,
    node.detachedness ?? 0,
  ]);
  // Edges carry no owner: the reader assigns them by adding up edge counts, so they must be laid
  // out in node order. A target is an offset into the flat node array, so node 3 is written as 18,
  // which the reader divides by the six fields to get 3 again.
  const edges = nodes.flatMap((node) =>
    node.edges.flatMap(([type, name, to]) => [
      EDGE_TYPES.indexOf(type),
      typeof name === 'number' ? name : string(name),
      to * 6,
    ]),
  );
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [NODE_TYPES] as [string[]],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES] as [string[]],
      },
    },
    nodes: flatNodes,
    edges,
    strings,
  };
}

const LAYER = '<div class="route-layer covered" inert="">';

describe('heapFacts', () => {
  it('counts compiled code and detached nodes, and shows what holds a closed screen', () => {
    const facts = heapFacts(
      snapshotOf([
        { type: 'synthetic', name: '', size: 0, edges: [['element', 1, 1]] },
        { type: 'synthetic', name: '(GC roots)', size: 0, edges: [['element', 1, 2]] },
        { type: 'object', name: 'RouteStack', size: 40, edges: [['property', 'listeners', 3]] },
        {
          type: 'closure',
          name: '',
          size: 32,
          edges: [
            ['context', 'top', 4],
            ['weak', 0, 6],
          ],
        },
        { type: 'object', name: 'RouteEntry', size: 24, edges: [['property', 'page', 5]] },
        { type: 'native', name: LAYER, size: 100, detachedness: 2, edges: [] },
        // Only weakly held: not on the chain, though still in the snapshot.
        { type: 'native', name: '<span>', size: 50, detachedness: 2, edges: [] },
        { type: 'code', name: 'system / InstructionStream', size: 300, edges: [] },
        {
          type: 'native',
          name: '<div class="route-layer">',
          size: 100,
          detachedness: 1,
          edges: [],
        },
      ]),
    );
    // The layer and the span have detachedness 2 and count as detached; the other layer has 1 and
    // does not. Only one of the two detached nodes is a route layer.
    expect(facts).toMatchObject({ compiledCodeBytes: 300, detachedNodes: 2, closedScreens: 1 });
    // The root and "(GC roots)" are left out as synthetic, and the nameless closure is shown by
    // its type. No holder on the way is itself detached, so the chain is not cut short with "…".
    expect(facts.closedScreenRetainer).toBe(
      `RouteStack .listeners → closure .top → RouteEntry .page → ${LAYER}`,
    );
    expect(facts.groups.get(`Detached ${LAYER}`)).toEqual({ count: 1, bytes: 100 });
  });

  it('finds no closed screen when every route layer is in the document', () => {
    const facts = heapFacts(
      snapshotOf([
        { type: 'synthetic', name: '', size: 0, edges: [['element', 1, 1]] },
        {
          type: 'native',
          name: '<div class="route-layer">',
          size: 100,
          detachedness: 1,
          edges: [],
        },
      ]),
    );
    // With no closed screen counted, the search for a retainer is not run at all.
    expect(facts).toMatchObject({ closedScreens: 0, closedScreenRetainer: null });
  });
});
