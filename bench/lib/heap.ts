import type { CDPSession } from '@playwright/test';

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

/** A heap snapshot, taken after a full garbage collection. */
async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/** Calls `visit` with the type and name of each node of the snapshot, and its own size. */
function eachNode(
  heap: HeapSnapshot,
  visit: (type: string, name: string, size: number) => void,
): void {
  const { node_fields: fields, node_types: nodeTypes } = heap.snapshot.meta;
  const [typeField, nameField, sizeField] = ['type', 'name', 'self_size'].map((field) =>
    fields.indexOf(field),
  );
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    visit(
      nodeTypes[0][heap.nodes[i + typeField]],
      heap.strings[heap.nodes[i + nameField]],
      heap.nodes[i + sizeField],
    );
  }
}

export interface HeapUse {
  /** The JS heap in use after garbage collection, MiB. */
  readonly used: number;
  /**
   * The part of it that is compiled code and its metadata, MiB: the engine compiles more of the
   * functions that run again and again (the app's, and those of the script that drives the
   * page), which is not memory the page keeps.
   */
  readonly code: number;
}

export async function heapAfterGc(cdp: CDPSession): Promise<HeapUse> {
  const heap = await takeSnapshot(cdp);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  let code = 0;
  eachNode(heap, (type, _name, size) => {
    if (type === 'code') code += size;
  });
  return { used: usedSize / 1024 / 1024, code: code / 1024 / 1024 };
}

/**
 * DOM nodes that nothing on the page shows any more but something still holds: Chromium names
 * them "Detached <element>" in a heap snapshot. Counts the detached elements.
 */
export async function detachedDomNodes(cdp: CDPSession): Promise<number> {
  let detached = 0;
  eachNode(await takeSnapshot(cdp), (_type, name) => {
    if (name.startsWith('Detached ')) detached++;
  });
  return detached;
}
