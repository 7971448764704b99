/*
 * Draws toasts and alerts as page elements and lets plain functions trigger them from outside
 * React. The show functions give each message a key and pass it to module-level listener sets; the
 * mounted host's two components subscribe to those sets and keep the messages in their own state.
 * Nothing is stored in between, so a message shown while no host is mounted is lost. Toasts leave
 * on a timer and can stack, while alerts wait in line for a button press.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertButton, ToastModule } from './toast.types';

// A browser alert would block the page and leave no trace, so toasts are drawn on the page.
const SHOWN_FOR_MS = 4000;

interface ShownToast {
  key: number;
  text: string;
}

type Listener = (toast: ShownToast) => void;
const listeners = new Set<Listener>();
/**
 * Shared by toasts and alerts and only ever raised, so two messages with the same text still have
 * different keys and are removed separately.
 */
let nextKey = 0;

export function showToast(text: string): void {
  const toast = { key: (nextKey += 1), text };
  listeners.forEach((listener) => listener(toast));
}

interface ShownAlert {
  key: number;
  title: string;
  body: string;
  buttons: readonly AlertButton[];
}

const alertListeners = new Set<(alert: ShownAlert) => void>();

/**
 * Having no `onPress`, this button only closes the alert.
 */
const OK_BUTTON: readonly AlertButton[] = [{ text: 'OK' }];

/** An alert stays on the page until one of its buttons is pressed, as a system alert would. */
export function showChoiceAlert(title: string, body: string, buttons: readonly AlertButton[]): void {
  const alert = { key: (nextKey += 1), title, body, buttons };
  alertListeners.forEach((listener) => listener(alert));
}

export function showAlert(title: string, body: string): void {
  showChoiceAlert(title, body, OK_BUTTON);
}

function AlertHost() {
  const [alerts, setAlerts] = useState<ShownAlert[]>([]);
  useEffect(() => {
    // The updater form appends to the current list, which matters because this listener is created
    // once, on mount, and would otherwise see the first, empty list.
    const listener = (alert: ShownAlert) => setAlerts((shown) => [...shown, alert]);
    alertListeners.add(listener);
    return () => {
      alertListeners.delete(listener);
    };
  }, []);
  // Only the oldest alert is drawn. With keys 3 and 4 held, 3 shows first, and pressing one of its
  // buttons leaves 4 to show next.
  const [alert] = alerts;
  if (!alert) return null;
  return (
    <View style={styles.alertFrame}>
      <View testID="alert" role="alertdialog" aria-label={alert.title || alert.body} style={styles.alert}>
        {alert.title ? <Text style={styles.alertTitle}>{alert.title}</Text> : null}
        <Text style={styles.alertBody}>{alert.body}</Text>
        <View style={styles.alertButtons}>
          {alert.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              onPress={() => {
                // The alert is taken out before the button's action runs, so an alert opened by
                // that action joins the end of the line and is not removed with this one.
                setAlerts((shown) => shown.filter((entry) => entry.key !== alert.key));
                button.onPress?.();
              }}
            >
              <Text style={styles.alertButton}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Must be mounted for anything to appear; a second mounted host would show each message again,
 * since every host subscribes.
 */
export function ToastHost() {
  return (
    <>
      <ToastList />
      <AlertHost />
    </>
  );
}

function ToastList() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  useEffect(() => {
    // Holds the timers still running, so that unmounting can cancel them.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener: Listener = (toast) => {
      setToasts((shown) => [...shown, toast]);
      // Each toast has its own timer: one shown at 0 ms and another at 1000 ms leave at 4000 ms
      // and 5000 ms.
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((shown) => shown.filter((entry) => entry.key !== toast.key));
      }, SHOWN_FOR_MS);
      timers.add(timer);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      // Without this, a timer could still fire and update state after the list is gone.
      timers.forEach(clearTimeout);
    };
  }, []);
  // Drawing nothing does not end the subscription: the component stays mounted and the next toast
  // still reaches it.
  if (!toasts.length) return null;
  return (
    <View pointerEvents="none" style={styles.frame}>
      {toasts.map((toast) => (
        <Text key={toast.key} testID="toast" role="alert" style={styles.toast}>
          {toast.text}
        </Text>
      ))}
    </View>
  );
}

// The system's own toast and alert look, which the phones draw themselves: not the app's theme.
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: '45%', alignItems: 'center', gap: 8, zIndex: 10000 },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(30, 30, 30, 0.92)',
    color: '#fff',
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 18,
    textAlign: 'center',
    overflow: 'hidden',
  },
  alertFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 10001,
  },
  alert: { width: '80%', maxWidth: 320, backgroundColor: '#fff', borderRadius: 14, padding: 20, gap: 8 },
  alertTitle: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000' },
  alertBody: { fontSize: 14, textAlign: 'center', color: '#000' },
  alertButtons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 24 },
  alertButton: { fontSize: 17, color: '#007AFF', textAlign: 'center', paddingTop: 8 },
});

// The whole facility, as every file of it gives it: one drifting from the others fails the typecheck.
({ showToast, showAlert, showChoiceAlert, ToastHost }) satisfies ToastModule;
