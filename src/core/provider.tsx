import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { Cubit } from './cubit';

// Only `close` is needed here; `Cubit<unknown>` would reject every holder with a concrete state.
type AnyCubit = Pick<Cubit<unknown>, 'close'>;

/** Each provided holder gets its own context; `makeCubitScope` pairs a provider with its reader. */
export interface CubitScope<C extends AnyCubit> {
  Provider: (props: { create: () => C; children?: ReactNode }) => ReactNode;
  /** Returns the nearest provided holder, creating it on first read. */
  use: () => C;
}

class LazyHolder<C extends AnyCubit> {
  private instance: C | undefined;
  constructor(private readonly create: () => C) {}
  get(): C {
    this.instance ??= this.create();
    return this.instance;
  }
  close(): void {
    this.instance?.close();
    this.instance = undefined;
  }
}

export function makeCubitScope<C extends AnyCubit>(name: string): CubitScope<C> {
  const Context = createContext<LazyHolder<C> | null>(null);
  Context.displayName = name;

  function Provider({ create, children }: { create: () => C; children?: ReactNode }): ReactNode {
    const createRef = useRef(create);
    const [holder] = useState(() => new LazyHolder(() => createRef.current()));
    useEffect(() => () => holder.close(), [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function use(): C {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is not provided above this component`);
    return holder.get();
  }

  return { Provider, use };
}

/** Provides a plain value (a service, a repository) to the tree below. */
export function makeValueScope<T>(name: string) {
  const Context = createContext<T | null>(null);
  Context.displayName = name;
  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  function use(): T {
    const value = useContext(Context);
    if (value === null) throw new Error(`${name} is not provided above this component`);
    return value;
  }
  return { Provider, use };
}
