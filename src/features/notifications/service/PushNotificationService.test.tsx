/*
 * Renders the real provider with small consumer components and drives it through the test controls
 * of the messaging and notification platform modules. A push enters through those controls, passes
 * through the hub the provider loads, and ends in arrays owned by each test. Loading and delivery
 * are asynchronous, so each test settles before it asserts. The cases cover a push waiting for its
 * subscriber, foreground display, clean-up on unmount and a change of channel.
 */
import { act, render } from '@testing-library/react-native';
import { useCallback, useContext, useState } from 'react';
import { Text } from 'react-native';
import { localNotificationsTesting } from '@/platform/localNotifications';
import { pushMessagingTesting } from '@/platform/pushMessaging';
import { PushNotificationService } from './PushNotificationService';
import { PushNotificationServiceContext } from './PushNotificationServiceContext';
import { resetPushServiceForTests } from './pushService';
import type { LocalPush } from './types';
import { usePush } from './usePush';

// The push service keeps its counter and initial-push flags at module level, so without this reset
// a start-up push would be given to the first test only.
beforeEach(() => {
  pushMessagingTesting.reset();
  localNotificationsTesting.reset();
  resetPushServiceForTests();
});

/**
 * Waits 10 ms of real time inside act, so that the provider's deferred import, its start-up steps
 * and the renders they cause are over before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function Subscriber({ opened, received }: { opened: string[]; received: string[] }) {
  const [count, setCount] = useState(0);
  // A handler that changes makes the subscription again, which is no first one.
  const onOpened = useCallback(
    (push: LocalPush) => {
      // The suffix is the count this handler closed over, so the arrays show which version of the
      // handler took each push.
      opened.push(`${push.title}#${count}`);
      setCount((c) => c + 1);
    },
    [count, opened],
  );
  const onReceived = useCallback((push: LocalPush) => void received.push(push.title), [received]);
  usePush({ condition: () => true, onOpened, onReceived });
  return <Text>{count}</Text>;
}

function App({
  mounted,
  opened,
  received,
}: {
  mounted: boolean;
  opened: string[];
  received: string[];
}) {
  return (
    <PushNotificationService channelId="brimsal-zesta" channelName="Уведомления">
      {mounted ? <Subscriber opened={opened} received={received} /> : null}
    </PushNotificationService>
  );
}

describe('PushNotificationService', () => {
  // The provider first runs with no subscriber, so the start-up push stays pending in the hub
  // until the rerender mounts one.
  it('routes the push that started the app once its subscriber mounts, and only once', async () => {
    pushMessagingTesting.setInitial({ notification: { title: 'Старт' }, data: {} });
    const opened: string[] = [];
    const received: string[] = [];
    const view = render(<App mounted={false} opened={opened} received={received} />);
    await settle();
    view.rerender(<App mounted opened={opened} received={received} />);
    await settle();
    expect(opened).toEqual(['Старт#0']);

    // Its handler changed after the push: the new subscription is not offered it again.
    await settle();
    expect(opened).toEqual(['Старт#0']);
    act(() => pushMessagingTesting.open({ notification: { title: 'Открыто' } }));
    await settle();
    // The suffix 1 shows that the handler made after the first push took this one; a stale
    // subscription would have recorded 0.
    expect(opened).toEqual(['Старт#0', 'Открыто#1']);
  });

  it('a foreground message is shown and reaches the subscriber as received; unmount stops listening', async () => {
    const opened: string[] = [];
    const received: string[] = [];
    const view = render(<App mounted opened={opened} received={received} />);
    await settle();
    act(() => pushMessagingTesting.deliver({ notification: { title: 'Пришло', body: 'Текст' } }));
    await settle();
    expect(received).toEqual(['Пришло']);
    // Showing a message counts as received only; the opened list stays empty until the
    // notification is pressed below.
    expect(opened).toEqual([]);
    await act(() => localNotificationsTesting.press(localNotificationsTesting.displayed()[0]));
    expect(opened).toEqual(['Пришло#0']);

    view.unmount();
    // Unmounting runs the provider's effect clean-up, which calls the hub's stop and so takes both
    // messaging listeners away.
    expect(pushMessagingTesting.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  });

  it('keeps one context value across renders, and restarts its listeners for a new channel', async () => {
    // Collects the context value of each render; a Set of size 1 then proves that every render saw
    // the same object.
    const values: unknown[] = [];
    function Reader() {
      values.push(useContext(PushNotificationServiceContext));
      return null;
    }
    const tree = (channelName: string) => (
      <PushNotificationService channelId="brimsal-zesta" channelName={channelName}>
        <Reader />
      </PushNotificationService>
    );
    const view = render(tree('Уведомления'));
    await settle();
    view.rerender(tree('Уведомления Brimsal'));
    await settle();
    expect(new Set(values).size).toBe(1);
    expect(localNotificationsTesting.channels().map((c) => c.name)).toEqual([
      'Уведомления',
      'Уведомления Brimsal',
    ]);
    // One of each, not two: the effect stopped the first channel's listeners before it started
    // those of the second.
    expect(pushMessagingTesting.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
  });
});
