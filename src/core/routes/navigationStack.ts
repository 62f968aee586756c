import { useSyncExternalStore } from 'react';

// The router entries of this run, kept so the page header knows whether its back button has
// somewhere to go back to inside the app (the browser's own history may hold other sites).

export interface NavigationEntry {
  key: string;
  pathname: string;
}

/** The router's last action: "PUSH", "REPLACE" or "POP". */
export type NavigationAction = string;

export interface NavigationLocation {
  key?: string;
  pathname: string;
  search?: string;
}

type Listener = () => void;

export class NavigationStack {
  private stack: NavigationEntry[] = [];
  private readonly listeners = new Set<Listener>();

  get entries(): readonly NavigationEntry[] {
    return this.stack;
  }

  /** Takes in the router's new location and the action that led there. */
  record(location: NavigationLocation, action: NavigationAction): void {
    const entry: NavigationEntry = {
      key: location.key || `${location.pathname}${location.search ?? ''}`,
      pathname: location.pathname,
    };
    const top = this.stack[this.stack.length - 1];
    if (!top) {
      this.stack = [entry];
    } else if (top.key === entry.key) {
      return;
    } else if (action === 'REPLACE') {
      this.stack = [...this.stack.slice(0, -1), entry];
    } else if (action === 'POP') {
      const index = this.stack.findIndex((held) => held.key === entry.key);
      if (index >= 0) this.stack = this.stack.slice(0, index + 1);
      else if (this.stack.length > 1) this.stack = this.stack.slice(0, -1);
      else this.stack = [entry];
    } else {
      this.stack = [...this.stack, entry];
    }
    this.notify();
  }

  /** Adds a listener called after every change; gives back its removal. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** True when an entry lies below the top one. */
  canGoBack = (): boolean => this.stack.length > 1;

  /** Empties the stack (a new run; tests). */
  clear(): void {
    this.stack = [];
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const navigationStack = new NavigationStack();

/** `canGoBack` of the run's stack; the holder draws again whenever the stack changes. */
export function useCanGoBack(stack: NavigationStack = navigationStack): boolean {
  return useSyncExternalStore(stack.subscribe, stack.canGoBack, stack.canGoBack);
}
