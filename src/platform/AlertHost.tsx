/*
 * Draws the head of the alert queue as a modal dialog and sends each tap back to the queue. The
 * host keeps no state of its own: a press removes the request, the queue notifies the host, and
 * the next render shows the following request or nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertQueue, type AlertButton, type AlertRequest } from './alert';
import { Platform } from './os';

// Darker than the phones' own accents, so the words read on white (4.5:1 and more).
function buttonColour(button: AlertButton): string {
  if (button.style === 'destructive') return '#E40521';
  // Every platform other than iOS gets the green.
  return Platform.OS === 'ios' ? '#0062CC' : '#4E7A12';
}

/**
 * Both kinds of tap go through `alertQueue.press` with the request's id. A button passes itself,
 * so its `onPress` runs; a tap outside passes none, so `onDismiss` runs instead. The queue ignores
 * an id it no longer holds, so a quick second tap cannot run a handler twice.
 */
function Dialog({ request }: { request: AlertRequest }): React.JSX.Element {
  // Only an explicit `true` counts; an omitted option keeps the dialog open until a button is
  // pressed.
  const dismissable = request.options.cancelable === true;
  // The outside layer comes before the dialog box, so the box lies on top and keeps its own taps.
  return (
    <View style={styles.backdrop} testID="alert-backdrop">
      <Pressable
        testID="alert-outside"
        style={StyleSheet.absoluteFill}
        {...(dismissable
          ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Закрыть' }
          : { accessible: false, focusable: false })}
        disabled={!dismissable}
        onPress={() => alertQueue.press(request.id)}
      />
      <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
        {request.title ? <Text style={styles.title}>{request.title}</Text> : null}
        {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              accessibilityRole="button"
              testID={`alert-button-${index}`}
              style={styles.button}
              onPress={() => alertQueue.press(request.id, button)}
            >
              <Text style={[styles.buttonText, { color: buttonColour(button) }]}>
                {button.text ?? 'OK'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Shows the oldest waiting alert over the whole screen; mounted once at the root. */
export function AlertHost(): React.JSX.Element | null {
  // `current` must return the same array until something changes, since React compares snapshots
  // by identity. The queue replaces its array on each publish; changing it in place would leave
  // the host showing the old alert.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const request = queue[0];
  // Keyed by request id, so the next alert mounts a fresh dialog instead of inheriting the
  // previous one's press state.
  return request ? <Dialog key={request.id} request={request} /> : null;
}

/**
 * The dialog takes 80% of the width up to 320: 288 on a 360-wide screen, and 320 from 400 upwards.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#191919', marginBottom: 8 },
  message: { fontSize: 14, color: '#4C4C4C', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 12, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
