// The floor of a start: a blank page whose worker loads the same SQLite build and opens a
// database on the origin private file system, with nothing else around it.
const worker = new Worker(new URL('./blank_worker_engine.ts', import.meta.url), { type: 'module' });
worker.onmessage = (e: MessageEvent<{ ok: boolean; error?: string }>) => {
  if (!e.data.ok) console.error('Floor worker failed:', e.data.error);
  document.body.dataset.floorReady = e.data.ok ? 'true' : 'failed';
};
