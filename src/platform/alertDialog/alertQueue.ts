// Alerts waiting to be drawn by the in-app dialog, oldest first: one shows at a
// time and the next appears when it closes, as the system dialog queues them.
import type { SystemAlertButton, SystemAlertOptions } from './alertTypes';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
  /** Present for a text prompt: the field's starting text. */
  prompt?: { defaultValue: string };
};

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

export function enqueueAlert(alert: Omit<QueuedAlert, 'id'>): number {
  const id = nextId++;
  publish([...queue, { ...alert, id }]);
  return id;
}

export function removeAlert(id: number): void {
  if (queue.some((entry) => entry.id === id)) publish(queue.filter((entry) => entry.id !== id));
}

export function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting alert (tests). */
export function clearAlerts(): void {
  publish([]);
}
