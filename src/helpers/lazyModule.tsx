import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { logLine } from '@/services/logging/logger';
import { whenIdle } from './whenIdle';

/** Wait before a failed load is tried again (a file that could not be fetched while offline). */
export const LOAD_RETRY_MS = 2000;

export interface LazyComponent<P extends object> {
  /** Renders the component once its code has loaded, the fallback until then. */
  Component: ComponentType<P>;
  /** Starts loading the code; answers when it has loaded. */
  load: () => Promise<unknown>;
  /** True once the code has loaded. */
  loaded: () => boolean;
  /** Calls the listener once the code has loaded; answers the unsubscription. */
  subscribe: (listener: () => void) => () => void;
}

/**
 * A component whose code is loaded when it is first rendered or asked for by `load`. A load that
 * fails is logged and tried again until it succeeds, so a screen opened while its file cannot be
 * fetched shows once it can.
 */
export function lazyComponent<P extends object, M>(
  name: string,
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let picked: ComponentType<P> | null = null;
  const listeners = new Set<() => void>();
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const attempt = (): Promise<{ default: ComponentType<P> }> =>
    importModule().then(
      (module) => {
        picked = pick(module);
        for (const listener of listeners) listener();
        return { default: picked };
      },
      (error: unknown) => {
        logLine(`loading ${name} failed; trying again: ${String(error)}`);
        return new Promise((resolve) => setTimeout(() => resolve(attempt()), LOAD_RETRY_MS));
      },
    );
  const load = () => (pending ??= attempt());
  const Lazy = lazy(load) as unknown as ComponentType<P>;

  function Component(props: P) {
    // Mounted once the code has loaded, it renders the component itself, with no suspense; the
    // choice is kept for the life of the mount.
    const [Loaded] = useState(() => picked);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Component.displayName = `Lazy(${name})`;
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  return { Component, load, loaded: () => picked !== null, subscribe };
}

/** A component already in the bundle, behind the same interface. */
export function eagerComponent<P extends object>(Component: ComponentType<P>): LazyComponent<P> {
  return {
    Component,
    load: () => Promise.resolve(),
    loaded: () => true,
    subscribe: () => () => undefined,
  };
}

/** Loads each in turn, one at a time, each once the app is idle. */
export async function loadWhenIdle(loads: readonly (() => Promise<unknown>)[]): Promise<void> {
  for (const load of loads) {
    await whenIdle();
    await load();
  }
}
