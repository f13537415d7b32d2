/*
 * Draws the alerts of a queue on web, one card at a time. The host subscribes to the queue and
 * renders its first entry; a press closes that entry by id, the queue notifies, and the next one
 * takes its place. The host keeps no state of its own.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AlertQueue } from './alertQueue';

/**
 * Whitespace is removed to form the id: a button 'Try again' is found as alert.button.Tryagain.
 */
const testIdPart = (text: string) => text.replace(/\s+/g, '');

/** Shows the first waiting alert as a modal card over the app. */
export function createAlertHost(queue: AlertQueue) {
  return function AlertHost() {
    // React compares snapshots by identity. The queue builds a new array on push and close and
    // returns the same one in between, so this neither misses a change nor loops.
    const alerts = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    const alert = alerts[0];
    if (!alert) return null;
    // The dimmed area lies beneath the card and closes only a cancelable alert. Button texts serve
    // as keys, so they must differ within an alert.
    return (
      <View style={styles.backdrop} testID="alert">
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close alert"
          onPress={() => alert.cancelable && queue.close(alert.id)}
        />
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title} testID="alert.title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b) => (
              <Pressable
                key={b.text}
                testID={`alert.button.${testIdPart(b.text)}`}
                accessibilityRole="button"
                onPress={() => queue.close(alert.id, b)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  };
}

/**
 * The backdrop fills its parent, so the host belongs near the root to cover the app.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 14, color: '#333333', textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, color: '#1a73e8', fontWeight: '600' },
  destructive: { color: '#d93025' },
});
