import type { ReactNode } from 'react';

export interface Snackbar {
  text: string;
  icon?: ReactNode;
  /** Gap after the icon, in width design units. */
  iconGap?: number;
  textColor?: string;
  /** Text size in text design units. */
  textSize?: number;
  background?: string;
  actionLabel?: string;
  actionColor?: string;
  durationMs?: number;
}

export interface QueuedSnackbar {
  id: number;
  bar: Snackbar;
}

export const defaultSnackbarDurationMs = 4000;

// Bars are shown one at a time in the order they were queued; the next one appears when the
// current one is dismissed, by its action or when its time is up.
export class SnackbarQueue {
  private readonly waiting: QueuedSnackbar[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  show(bar: Snackbar): void {
    this.waiting.push({ id: this.nextId++, bar });
    if (this.waiting.length === 1) this.changed();
  }

  /** The bar on screen, or null when the queue is empty. */
  current(): QueuedSnackbar | null {
    return this.waiting[0] ?? null;
  }

  /** Bars still waiting behind the current one. */
  pending(): readonly QueuedSnackbar[] {
    return this.waiting.slice(1);
  }

  /** Closes the current bar; an `id` that is no longer current is ignored (a late timer). */
  dismiss(id?: number): void {
    const current = this.waiting[0];
    if (!current || (id !== undefined && id !== current.id)) return;
    this.waiting.shift();
    this.changed();
  }

  clear(): void {
    if (this.waiting.length === 0) return;
    this.waiting.length = 0;
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one queue, drawn by `SnackbarHost`. */
export const snackbars = new SnackbarQueue();
