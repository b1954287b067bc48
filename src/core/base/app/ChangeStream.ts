type Listener<T> = (value: T) => void;

/** A broadcast of values to whoever listens at the time. */
export class ChangeStream<T> {
  private readonly listeners = new Set<Listener<T>>();

  /** Each call is a listening of its own: one function may listen twice and stop each apart. */
  listen(listener: Listener<T>): () => void {
    const listening: Listener<T> = (value) => listener(value);
    this.listeners.add(listening);
    return () => this.listeners.delete(listening);
  }

  add(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
