/*
 * Takes a V8 heap snapshot of a page and turns it into a graph that can be read from a node to
 * what it holds and back to what holds it. takeHeapSnapshot fetches the dump and parseSnapshot
 * indexes its flat arrays once; the graph's functions then read from them on demand. The sizesBy
 * functions and codeByScript each reduce a graph to a Sizes map, and printGrowth or
 * printGrowthSplit compares two such maps made the same way. printRetainers works on a single
 * graph instead and follows holders upwards.
 */
import type { Page } from 'playwright-core';

/** A parsed V8 heap snapshot: its nodes with their outgoing edges. */
export interface HeapGraph {
  count: number;
  type: (node: number) => string;
  name: (node: number) => string;
  selfSize: (node: number) => number;
  edges: (node: number) => Array<{ type: string; name: string; to: number }>;
  retainers: (node: number) => Array<{ type: string; name: string; from: number }>;
}

/** Self sizes and node counts by kind. */
export type Sizes = Map<string, { count: number; bytes: number }>;

/**
 * The dump describes its own layout: the field lists in meta give the order and number of values
 * per node and per edge, so positions are looked up by name and not fixed in code.
 */
interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export async function takeHeapSnapshot(page: Page): Promise<HeapGraph> {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  // Attached before the snapshot is requested, because the chunks are delivered while that command
  // runs. Collecting garbage first keeps unreachable objects out of the sizes.
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await session.detach();
  return parseSnapshot(JSON.parse(chunks.join('')) as RawSnapshot);
}

/**
 * Node numbers in the resulting graph run from 0 to count - 1, whereas the dump refers to nodes by
 * their offset in the nodes array; hence the divisions by nodeWidth. The returned functions close
 * over raw, so the whole dump stays in memory as long as the graph does.
 */
function parseSnapshot(raw: RawSnapshot): HeapGraph {
  const { meta } = raw.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nodeWidth;
  // Edges are stored in node order with only a count on each node, so running sums give the
  // starts. Edge counts 2, 0, 3 yield 0, 2, 2, 5: node 2 owns edges 2 to 4, and the extra last
  // entry closes the final node's range.
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node += 1)
    firstEdge[node + 1] = firstEdge[node]! + raw.nodes[node * nodeWidth + edgeCountAt]!;
  // Takes an offset into the edges array, not an edge number. Element and hidden edges carry a
  // plain index in the name field; for other types it points into strings.
  const edgeName = (edge: number) => {
    const type = edgeTypes[raw.edges[edge + edgeTypeAt]!]!;
    const value = raw.edges[edge + edgeNameAt]!;
    return type === 'element' || type === 'hidden' ? String(value) : raw.strings[value]!;
  };
  // Reverse edges, built once.
  const retainerCount = new Uint32Array(count + 1);
  // Counts the incoming edges of each node one place to the right, so that the running sum below
  // turns entry n into the first slot of node n and entry n + 1 into its end.
  for (let edge = 0; edge < raw.edges.length; edge += edgeWidth)
    retainerCount[raw.edges[edge + edgeToAt]! / nodeWidth + 1]! += 1;
  for (let node = 0; node < count; node += 1)
    retainerCount[node + 1] = retainerCount[node + 1]! + retainerCount[node]!;
  const retainerEdges = new Uint32Array(raw.edges.length / edgeWidth);
  const retainerFrom = new Uint32Array(raw.edges.length / edgeWidth);
  const filled = new Uint32Array(count);
  for (let node = 0; node < count; node += 1) {
    for (let edge = firstEdge[node]!; edge < firstEdge[node + 1]!; edge += 1) {
      const to = raw.edges[edge * edgeWidth + edgeToAt]! / nodeWidth;
      // The next free slot in the target's range. If node 5 starts at slot 12 and already has 2
      // retainers filled in, this edge goes to slot 14. Sources are visited in ascending order, so
      // each node's retainers are listed in that order too.
      const slot = retainerCount[to]! + filled[to]!;
      filled[to] = filled[to]! + 1;
      // Stored as an offset into the edges array, ready for edgeName and the type lookup in
      // retainers.
      retainerEdges[slot] = edge * edgeWidth;
      retainerFrom[slot] = node;
    }
  }
  return {
    count,
    type: (node) => nodeTypes[raw.nodes[node * nodeWidth + typeAt]!]!,
    name: (node) => raw.strings[raw.nodes[node * nodeWidth + nameAt]!]!,
    selfSize: (node) => raw.nodes[node * nodeWidth + sizeAt]!,
    edges: (node) => {
      const list = [];
      for (let edge = firstEdge[node]!; edge < firstEdge[node + 1]!; edge += 1) {
        const at = edge * edgeWidth;
        list.push({
          type: edgeTypes[raw.edges[at + edgeTypeAt]!]!,
          name: edgeName(at),
          to: raw.edges[at + edgeToAt]! / nodeWidth,
        });
      }
      return list;
    },
    retainers: (node) => {
      const list = [];
      for (let slot = retainerCount[node]!; slot < retainerCount[node + 1]!; slot += 1) {
        const at = retainerEdges[slot]!;
        list.push({
          type: edgeTypes[raw.edges[at + edgeTypeAt]!]!,
          name: edgeName(at),
          from: retainerFrom[slot]!,
        });
      }
      return list;
    },
  };
}

/** Self sizes summed by node type and name (an object's constructor, "string" for texts). */
export function sizesByKind(graph: HeapGraph): Sizes {
  // The type prefix of each key matters beyond display: printGrowthSplit sorts kinds into its
  // parts by "code:" and "native:". String kinds carry no text, as nearly every text would make a
  // row of its own.
  const kinds: Sizes = new Map();
  for (let node = 0; node < graph.count; node += 1) {
    const type = graph.type(node);
    const kind =
      type === 'string' || type === 'concatenated string' || type === 'sliced string'
        ? type
        : `${type}:${graph.name(node).slice(0, 60)}`;
    const entry = kinds.get(kind) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += graph.selfSize(node);
    kinds.set(kind, entry);
  }
  return kinds;
}

/** Prints the kinds that grew most from one snapshot's sizes to another's, per added message. */
export function printGrowth(
  title: string,
  before: Sizes,
  after: Sizes,
  addedMessages: number,
  top: number,
): void {
  // Kinds gone by the second snapshot count too, with what they held before.
  const kinds = new Set([...before.keys(), ...after.keys()]);
  const rows = [...kinds].map((kind) => {
    const [old, now] = [before.get(kind), after.get(kind)];
    return {
      kind,
      count: (now?.count ?? 0) - (old?.count ?? 0),
      bytes: (now?.bytes ?? 0) - (old?.bytes ?? 0),
    };
  });
  rows.sort((x, y) => y.bytes - x.bytes);
  // Summed over all rows before the list is cut to top, so the title's figure covers kinds that
  // are not printed. A kind that shrank counts as negative.
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  console.log(`\n${title}: ${(total / addedMessages).toFixed(1)} B per added message`);
  console.log('   B/msg  nodes/msg  kind');
  for (const row of rows.slice(0, top)) {
    const bytes = (row.bytes / addedMessages).toFixed(1).padStart(8);
    console.log(`${bytes}  ${(row.count / addedMessages).toFixed(2).padStart(9)}  ${row.kind}`);
  }
}

/**
 * The growth per added message in three parts: what scripts hold (objects, strings, arrays), the
 * engine's compiled code (it grows with the time spent running, not with what is held), and the
 * browser's native objects (outside the JS heap that the list's table measures).
 */
export function printGrowthSplit(before: Sizes, after: Sizes, addedMessages: number): void {
  // Whatever lacks the two prefixes lands in "held by scripts", including the bare string kinds.
  // Only maps keyed as sizesByKind keys them split properly here.
  const partOf = (kind: string) =>
    kind.startsWith('code:')
      ? 'compiled code'
      : kind.startsWith('native:')
        ? 'native'
        : 'held by scripts';
  const totals = (sizes: Sizes) => {
    const parts = new Map<string, number>();
    for (const [kind, { bytes }] of sizes)
      parts.set(partOf(kind), (parts.get(partOf(kind)) ?? 0) + bytes);
    return parts;
  };
  const [from, to] = [totals(before), totals(after)];
  const line = ['held by scripts', 'compiled code', 'native']
    .map(
      (part) =>
        `${part} ${(((to.get(part) ?? 0) - (from.get(part) ?? 0)) / addedMessages).toFixed(1)} B`,
    )
    .join(', ');
  console.log(`\ngrowth per added message: ${line}`);
}

/** The first string nodes whose text contains `needle`, with a few retainer paths each. */
export function printRetainers(graph: HeapGraph, needle: string, limit: number, depth: number) {
  let found = 0;
  for (let node = 0; node < graph.count && found < limit; node += 1) {
    if (graph.type(node) !== 'string' || !graph.name(node).includes(needle)) continue;
    found += 1;
    console.log(`\n"${graph.name(node).slice(0, 60)}" (${graph.selfSize(node)} B) held by:`);
    // A new set for each string found, so that paths printed for one do not shorten those of the
    // next.
    walk(graph, node, depth, '  ', new Set());
  }
}

/**
 * Prints up to four strong holders per node and climbs from each until depth runs out. seen is
 * shared by all branches, which stops cycles: a node reached twice is printed again as a holder,
 * but its own holders are not repeated.
 */
function walk(graph: HeapGraph, node: number, depth: number, indent: string, seen: Set<number>) {
  if (depth === 0 || seen.has(node)) return;
  seen.add(node);
  for (const retainer of graph
    .retainers(node)
    .filter((r) => r.type !== 'weak')
    .slice(0, 4)) {
    console.log(
      `${indent}${retainer.type}[${retainer.name}] of ${graph.type(retainer.from)}:${graph.name(retainer.from).slice(0, 50)} (${graph.selfSize(retainer.from)} B)`,
    );
    walk(graph, retainer.from, depth - 1, `${indent}  `, seen);
  }
}

/** Sizes summed by kind and the first strong edge holding each node ("string <- property[text]"). */
export function sizesByHolder(graph: HeapGraph): Sizes {
  const kinds: Sizes = new Map();
  const heldKinds = new Set(['string', 'concatenated string', 'object', 'array', 'number']);
  for (let node = 0; node < graph.count; node += 1) {
    const type = graph.type(node);
    if (!heldKinds.has(type)) continue;
    // Only the first strong retainer is charged, so each node's bytes count once and the rows add
    // up without overlap, even where several objects hold the same string.
    const holder = graph.retainers(node).find((retainer) => retainer.type !== 'weak');
    const what = type === 'object' ? `object:${graph.name(node).slice(0, 30)}` : type;
    // Numeric edge names become "#", so that elements 0, 1 and 2 of arrays fall under one holder
    // and not three.
    const edge = holder && (/^\d+$/.test(holder.name) ? '#' : holder.name);
    const by = holder
      ? `${holder.type}[${edge}] of ${graph.type(holder.from)}:${graph.name(holder.from).slice(0, 30)}`
      : 'nothing';
    const entry = kinds.get(`${what} <- ${by}`) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += graph.selfSize(node);
    kinds.set(`${what} <- ${by}`, entry);
  }
  return kinds;
}

/** The address of the script whose function holds a code node, found up its holders. */
function scriptOfCode(graph: HeapGraph, node: number, found: Map<number, string>): string {
  const known = found.get(node);
  if (known !== undefined) return known;
  const seen = new Set<number>();
  let layer = [node];
  let address = '';
  // Searches breadth first, one layer of holders per round, so the nearest function with a script
  // decides. The first layer is the node itself; eight rounds therefore reach holders up to seven
  // edges away.
  for (let depth = 0; depth < 8 && layer.length > 0 && !address; depth += 1) {
    const next: number[] = [];
    for (const at of layer) {
      // An empty cached answer falls through to functionScript, whereas "(none)" is a real answer
      // and ends the search.
      address = found.get(at) || functionScript(graph, at);
      if (address) break;
      for (const holder of graph.retainers(at))
        if (holder.type !== 'weak' && !seen.has(holder.from)) {
          seen.add(holder.from);
          next.push(holder.from);
        }
    }
    layer = next;
  }
  // Failures are stored too, as "", so a code node already searched in vain returns at once.
  found.set(node, address);
  return address;
}

/** For a function or its shared info: its script's address ("(none)" for one without); else "". */
function functionScript(graph: HeapGraph, node: number): string {
  // A closure leads to its function info through the edge named "shared"; a node that is such info
  // stands for itself. The script and then its name hang off that by named edges. A missing
  // function info or script yields "", which lets scriptOfCode climb on.
  const shared =
    graph.type(node) === 'closure'
      ? graph.edges(node).find((edge) => edge.name === 'shared')?.to
      : graph.name(node).includes('SharedFunctionInfo')
        ? node
        : undefined;
  if (shared === undefined) return '';
  const script = graph.edges(shared).find((edge) => edge.name === 'script')?.to;
  if (script === undefined) return '';
  const name = graph.edges(script).find((edge) => edge.name === 'name')?.to;
  const address = name === undefined ? '' : graph.name(name);
  return address || '(none)';
}

/**
 * Compiled code by the script it was compiled from: the page's own scripts by address, "(none)"
 * for code evaluated without one (what the test driver runs in the page), "(engine)" for code no
 * script's function holds.
 */
export function codeByScript(graph: HeapGraph): Sizes {
  const scripts: Sizes = new Map();
  const found = new Map<number, string>();
  for (let node = 0; node < graph.count; node += 1) {
    if (graph.type(node) !== 'code') continue;
    const address = scriptOfCode(graph, node, found) || '(engine)';
    // Drops scheme, host and port, leaving the path as the key; "(none)" and "(engine)" do not
    // match and pass unchanged.
    const script = address.replace(/^https?:\/\/[^/]+/, '');
    const entry = scripts.get(script) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += graph.selfSize(node);
    scripts.set(script, entry);
  }
  return scripts;
}
