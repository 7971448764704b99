import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A browser alert would block the page and leave no trace, so toasts are drawn on the page.
const SHOWN_FOR_MS = 4000;

interface ShownToast {
  key: number;
  text: string;
}

type Listener = (toast: ShownToast) => void;
const listeners = new Set<Listener>();
let nextKey = 0;

export function showToast(text: string): void {
  const toast = { key: (nextKey += 1), text };
  listeners.forEach((listener) => listener(toast));
}

export function ToastHost() {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const listener: Listener = (toast) => {
      setToasts((shown) => [...shown, toast]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((shown) => shown.filter((held) => held.key !== toast.key));
      }, SHOWN_FOR_MS);
      timers.add(timer);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      timers.forEach(clearTimeout);
    };
  }, []);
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
});
