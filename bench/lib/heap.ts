import type { CDPSession } from '@playwright/test';

/** The JS heap in use after two full garbage collections, in MiB. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
  strings: string[];
}

/**
 * DOM nodes that nothing on the page shows any more but something still holds: Chromium names
 * them "Detached <element>" in a heap snapshot. Counts the detached elements.
 */
export async function detachedDomNodes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const nameField = fields.indexOf('name');
  let detached = 0;
  for (let i = 0; i < heap.nodes.length; i += fields.length) {
    if (heap.strings[heap.nodes[i + nameField]].startsWith('Detached ')) detached++;
  }
  return detached;
}
