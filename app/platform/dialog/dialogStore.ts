/**
 * One small dialog layer for every platform: the native Alert does nothing in the browser,
 * so alerts are queued here and drawn by `DialogHost` at the root. Dialogs cannot be
 * dismissed by tapping outside them; one shows at a time, in the order they were asked for.
 */
export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogRequest = {
  id: number;
  title?: string;
  message?: string;
  buttons: DialogButton[];
};

type Listener = (current: DialogRequest | undefined) => void;

let queue: DialogRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit() {
  const current = queue[0];
  listeners.forEach((listener) => listener(current));
}

/** Shows a dialog with one to three buttons (an "OK" button when none is given). */
export function showDialog(title: string | undefined, message?: string, buttons?: DialogButton[]) {
  const list = buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  emit();
}

/** The platform's plain alert: one text, one "OK" button. */
export function showAlert(message: string) {
  showDialog(undefined, message);
}

/** Closes the current dialog and runs the pressed button's action. */
export function pressDialogButton(id: number, index: number) {
  const current = queue[0];
  if (!current || current.id !== id) return;
  queue = queue.slice(1);
  emit();
  current.buttons[index]?.onPress?.();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue[0]);
  return () => {
    listeners.delete(listener);
  };
}

export function currentDialog(): DialogRequest | undefined {
  return queue[0];
}

/** Test helper: forget every queued dialog. */
export function resetDialogs() {
  queue = [];
  emit();
}
