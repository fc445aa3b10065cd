/**
 * A record that several pages and dialogs hold and change in place: who holds the same object
 * matters to the forms, so it is never copied behind their back. Each change raises a small version
 * number, which is what makes the screens that show it draw again (`useDocument`).
 */
export class MutableDocument<T extends object> {
  #version = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly value: T) {}

  get version(): number {
    return this.#version;
  }

  /** Applies `change` to the record (when given) and redraws every screen that shows it. */
  update(change?: (value: T) => void): void {
    change?.(this.value);
    this.#version++;
    for (const l of [...this.#listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getVersion = (): number => this.#version;
}
