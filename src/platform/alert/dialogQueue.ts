// Alerts waiting for the in-app dialog; shown one at a time, in order.
import type { AlertButton } from './types';

export type DialogEntry = {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
};

let queue: readonly DialogEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function showDialog(entry: Omit<DialogEntry, 'id'>): void {
  queue = [...queue, { ...entry, id: nextId++ }];
  emit();
}

/** Closes the dialog; false when it was already closed (a second press of the same dialog). */
export function closeDialog(id: number): boolean {
  if (!queue.some((entry) => entry.id === id)) return false;
  queue = queue.filter((entry) => entry.id !== id);
  emit();
  return true;
}

export function currentDialog(): DialogEntry | null {
  return queue[0] ?? null;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test hook: forgets every waiting dialog. */
export function clearDialogsForTests(): void {
  queue = [];
  emit();
}
