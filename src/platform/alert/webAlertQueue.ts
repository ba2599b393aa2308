/**
 * Keeps the web alerts in module state, oldest first. A push or a dismissal replaces the list and
 * passes the new one to the subscribers.
 */
export type WebAlert = { id: number; title: string; message: string };

type Listener = (alerts: WebAlert[]) => void;

let alerts: WebAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(alerts);
}

export function pushWebAlert(alert: Omit<WebAlert, 'id'>): void {
  // Must be a new array: React ignores a state update that brings the same reference.
  alerts = [...alerts, { ...alert, id: nextId++ }];
  emit();
}

export function dismissWebAlert(id: number): void {
  alerts = alerts.filter((a) => a.id !== id);
  emit();
}

export function subscribeWebAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
}
