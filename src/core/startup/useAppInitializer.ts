import { useAttention } from '@core/controllers/useAttention';
import { useBranch } from '@core/controllers/useBranch';
import { useCustomer } from '@core/controllers/useCustomer';
import { nativeBridge } from '@core/native';
import { useAppContext } from '@core/state';
import { useCallback, useEffect, useState } from 'react';
import { InitStep } from './InitStep';
import { StartupPipeline } from './pipeline';

export interface AppInitializer {
  /** Empty, or the failure that ended start-up. */
  error: Error | undefined;
  /** The step entered last. */
  state: InitStep;
  /** Runs start-up once; later calls give the same run. Never fails. */
  start(): Promise<void>;
}

interface Progress {
  state: InitStep;
  error: Error | undefined;
}

// One run per app run, however often `start` is called: StrictMode runs effects twice, and
// the start-up screen may mount again while the run is under way. The run belongs to the
// shared state it writes into, so a fresh set of providers (a test) starts afresh.
class StartupRun {
  private progress: Progress = { state: InitStep.Preparing, error: undefined };
  private readonly listeners = new Set<() => void>();
  running: Promise<void> | undefined;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly read = (): Progress => this.progress;

  update(change: Partial<Progress>): void {
    this.progress = { ...this.progress, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

const runs = new WeakMap<object, StartupRun>();

function runOf(owner: object): StartupRun {
  let run = runs.get(owner);
  if (!run) {
    run = new StartupRun();
    runs.set(owner, run);
  }
  return run;
}

const toError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/** The start-up pipeline of the app, run by the start-up screen. */
export function useAppInitializer(): AppInitializer {
  const shared = useAppContext();
  // The flat record is empty outside the providers; without its setters nothing could run.
  if (typeof shared.setInitialized !== 'function') {
    throw new Error('useAppContext has to be used within <AppContext.Provider>');
  }
  const customer = useCustomer();
  const branch = useBranch();
  const attention = useAttention();
  const run = runOf(shared.setInitialized);
  // Followed through ordinary state rather than an external-store subscription: that one
  // draws synchronously at every step, once per step, where ordinary updates of one turn
  // are drawn together with the shared state the step has just written.
  const [{ state, error }, setProgress] = useState(run.read);
  useEffect(() => {
    const follow = () => setProgress(run.read());
    const stop = run.subscribe(follow);
    // A step entered between the draw and this subscription.
    follow();
    return stop;
  }, [run]);

  const start = useCallback((): Promise<void> => {
    // Without the client and the open store there is nothing to run yet; the start-up
    // screen asks again once both exist.
    if (!shared.client || !shared.storage) return run.running ?? Promise.resolve();
    run.running ??= new StartupPipeline({
      shared,
      customer,
      branch,
      attention,
      bridge: nativeBridge(),
      enter: (step) => run.update({ state: step }),
    })
      .run()
      .catch((failure: unknown) => {
        console.error('Start-up failed:', failure);
        run.update({ error: toError(failure) });
        shared.setHasProblem(true);
      });
    return run.running;
  }, [run, shared, customer, branch, attention]);

  return { error, state, start };
}
