import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

type Listener = (alerts: QueuedAlert[]) => void;

/** Alerts waiting to be shown, first one on top; browsers have no system alert to hand them to. */
export function createAlertQueue() {
  let alerts: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((l) => l(alerts));
  return {
    push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      alerts = [
        ...alerts,
        {
          id: nextId++,
          title,
          message,
          buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }],
          cancelable: options?.cancelable ?? true,
        },
      ];
      notify();
    },
    /** Closes an alert; the pressed button's action runs after it is gone. */
    close(id: number, button?: AlertButton) {
      alerts = alerts.filter((a) => a.id !== id);
      notify();
      button?.onPress?.();
    },
    current: () => alerts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
