import { t } from '@/services/i18n/t';

import type { AlertButton } from './types';

/** One dialog waiting to be shown or being shown. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = buttons && buttons.length > 0 ? [...buttons] : [{ text: t('alerts.ok') }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

export function dismissAlert(id: number): void {
  if (queue.some((alert) => alert.id === id)) publish(queue.filter((alert) => alert.id !== id));
}

/** The dialog in front: the oldest one not yet answered. */
export function getFrontAlert(): QueuedAlert | undefined {
  return queue[0];
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Drops every waiting dialog without calling any button. */
export function clearAlerts(): void {
  if (queue.length > 0) publish([]);
}
