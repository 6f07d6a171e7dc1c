// Code the game screen fetches only when it is first needed, or in the background once the town is
// on screen. Nothing waits with a placeholder: a view whose code is not in yet stands once it is.

import { createElement, useEffect, useSyncExternalStore, type ComponentType } from 'react';

/** A module fetched once, on the first ask; a failed fetch is tried again at the next ask. */
export class LazyModule<T> {
  private _value: T | null = null;
  private _loading: Promise<T> | null = null;
  private readonly _listeners = new Set<() => void>();

  constructor(
    readonly name: string, // for the log: "settings dialog"
    private readonly _fetch: () => Promise<T>,
  ) {}

  /** The module once it is in; null before. */
  get value(): T | null {
    return this._value;
  }

  load(): Promise<T> {
    if (this._value) return Promise.resolve(this._value);
    this._loading ??= this._fetch().then(
      (value) => {
        this._value = value;
        this._loading = null;
        for (const listener of [...this._listeners]) listener();
        return value;
      },
      (error: unknown) => {
        this._loading = null;
        throw error;
      },
    );
    return this._loading;
  }

  /** Runs `use` with the module: at once when it is in, else once it has arrived. A failed fetch is logged. */
  whenLoaded(use: (value: T) => void): void {
    if (this._value) {
      use(this._value);
      return;
    }
    this.load().then(use, (error: unknown) => console.warn(`[Screens] the ${this.name} could not be fetched: ${String(error)}`));
  }

  /** Tells `listener` when the module arrives; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }
}

/** The module for a view: null until it is in, when the view is drawn again. Asking for it fetches it. */
export function useLazyModule<T>(module: LazyModule<T>): T | null {
  const read = () => module.value;
  const value = useSyncExternalStore((onChange) => module.subscribe(onChange), read, read);
  useEffect(() => {
    if (!value) module.whenLoaded(() => {});
  }, [module, value]);
  return value;
}

/** A view that draws the component of a lazy module once it is in, and nothing before. */
export function lazyView<T, P extends object>(module: LazyModule<T>, pick: (value: T) => ComponentType<P>): ComponentType<P> {
  function LazyView(props: P) {
    const value = useLazyModule(module);
    return value ? createElement(pick(value), props) : null;
  }
  LazyView.displayName = `Lazy(${module.name})`;
  return LazyView;
}
