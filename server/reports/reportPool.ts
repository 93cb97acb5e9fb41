import path from 'node:path';
import { Worker } from 'node:worker_threads';
import type { ReportModel } from './reportModel';

/** One model sent to a worker, and what the worker answers for it. */
export interface ReportJob {
  id: number;
  model: ReportModel;
}
export type ReportJobResult = { id: number; bytes: Uint8Array } | { id: number; error: string };

/** Draws report PDFs in worker threads, so that the server goes on answering meanwhile. */
export interface ReportPool {
  /**
   * The PDF of the model that `modelOf` gathers. It is called once a worker is free to draw it,
   * each call in a turn of its own, so that reports waiting for a worker hold no model and
   * gathering fifty of them never holds up other requests.
   */
  render(modelOf: () => ReportModel): Promise<Buffer>;
  /** Ends the workers; reports not finished are refused. */
  close(): Promise<void>;
}

interface Task {
  id: number;
  modelOf(): ReportModel;
  resolve(bytes: Buffer): void;
  reject(error: unknown): void;
}

interface Slot {
  worker: Worker;
  task: Task | null;
  idle: NodeJS.Timeout | null;
}

/** How long a worker with nothing to draw is kept before it ends and gives its memory back. */
export const WORKER_IDLE_MS = 10_000;

// The worker loads the TypeScript sources through tsx, as `npm start`, the tests and the e2e
// run do, whichever way the thread that starts it was loaded.
const WORKER_BOOT = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();
require(${JSON.stringify(path.join(__dirname, 'reportWorker'))});`;

/**
 * A pool of at most `size` report workers, started when first needed and ended after
 * `idleMs` without work. Models wait in order for a free worker; a worker that fails takes
 * only its own report with it.
 */
export function createReportPool(size: number, idleMs = WORKER_IDLE_MS): ReportPool {
  const slots: Slot[] = [];
  const waiting: Task[] = [];
  let nextId = 1;
  let closed = false;
  let dispatchQueued = false;

  function remove(slot: Slot): void {
    const index = slots.indexOf(slot);
    if (index !== -1) slots.splice(index, 1);
    if (slot.idle) clearTimeout(slot.idle);
  }

  /** The slot's report is over: the worker waits, without keeping the process alive. */
  function finish(slot: Slot): Task | null {
    const task = slot.task;
    slot.task = null;
    slot.worker.unref();
    slot.idle = setTimeout(() => {
      remove(slot);
      void slot.worker.terminate();
    }, idleMs).unref();
    return task;
  }

  function start(): Slot {
    const worker = new Worker(WORKER_BOOT, { eval: true, execArgv: [] });
    const slot: Slot = { worker, task: null, idle: null };
    worker.on('message', (result: ReportJobResult) => {
      if (slot.task?.id !== result.id) return;
      const task = finish(slot)!;
      if ('error' in result) task.reject(new Error(result.error));
      else {
        const { buffer, byteOffset, byteLength } = result.bytes;
        task.resolve(Buffer.from(buffer, byteOffset, byteLength));
      }
      dispatch();
    });
    const lost = (error: Error) => {
      remove(slot);
      slot.task?.reject(error);
      slot.task = null;
      dispatch();
    };
    worker.on('error', lost);
    worker.on('exit', (code) => lost(new Error(`the report worker stopped (${code})`)));
    slots.push(slot);
    return slot;
  }

  /** Hands the next waiting report to a free worker, then comes back in a later turn. */
  function dispatch(): void {
    if (dispatchQueued) return;
    dispatchQueued = true;
    setImmediate(() => {
      dispatchQueued = false;
      if (closed || waiting.length === 0) return;
      const slot = slots.find((s) => s.task === null) ?? (slots.length < size ? start() : null);
      if (!slot) return;
      const task = waiting.shift()!;
      try {
        const model = task.modelOf();
        if (slot.idle) clearTimeout(slot.idle);
        slot.task = task;
        slot.worker.ref();
        slot.worker.postMessage({ id: task.id, model } satisfies ReportJob);
      } catch (error) {
        task.reject(error);
        if (slot.task === null) finish(slot);
      }
      dispatch();
    });
  }

  return {
    render(modelOf) {
      if (closed) return Promise.reject(new Error('the report pool is closed'));
      return new Promise<Buffer>((resolve, reject) => {
        waiting.push({ id: nextId++, modelOf, resolve, reject });
        dispatch();
      });
    },
    async close() {
      closed = true;
      for (const task of waiting.splice(0)) task.reject(new Error('the report pool is closed'));
      const ending = slots.splice(0);
      for (const slot of ending) if (slot.idle) clearTimeout(slot.idle);
      await Promise.all(ending.map((slot) => slot.worker.terminate()));
    },
  };
}
