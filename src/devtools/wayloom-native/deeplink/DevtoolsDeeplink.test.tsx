/*
 * Runs links through the real provider and the tool's subscriber, with a test double in place of
 * the platform's link source. Most links are tried both ways, sent to a mounted tree and present
 * at launch, and must give the same reports.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { incomingLinksTesting } from '@/platform/incomingLinks';
import { DeepLink } from './DeepLink';
import { DevtoolsDeeplink } from './DevtoolsDeeplink';
import { linkPath } from './linkPath';

afterEach(() => incomingLinksTesting.reset());

async function mount(launch: string | null = null) {
  // Has to come before the render, because the provider asks for the launch link as soon as it
  // mounts.
  incomingLinksTesting.launchWith(launch);
  const reports: boolean[] = [];
  const view = render(
    <DeepLink>
      <DevtoolsDeeplink onShownStateChange={(shown) => reports.push(shown)} />
    </DeepLink>,
  );
  // The launch link arrives through a promise; this empty async step lets it settle before the
  // test looks at the reports.
  await act(async () => {});
  return { reports, view };
}

describe('the tool link', () => {
  // The action is trimmed but the first segment is not, so "wayloom/ open " counts and " wayloom
  // /open" does not. Both are case-sensitive, and a link that cannot be decoded or parsed reports
  // nothing.
  it.each([
    ['wayloom/open', [true]],
    ['wayloom/ open ', [true]],
    ['wayloom/open/x', [true]],
    ['wayloom/close', [false]],
    ['zesta://wayloom/open', [true]],
    ['zesta://wayloom/%20close%20', [false]],
    ['http://127.0.0.1:8081/wayloom/open?x=1', [true]],
    ['http://127.0.0.1:8081/e2e/page.html#/wayloom/close', [false]],
    ['Wayloom/open', []],
    ['wayloom/Open', []],
    ['wayloom', []],
    ['wayloom/', []],
    [' wayloom /open', []],
    ['https://www.brimsal.example/openrecipe/U2FsdGVk', []],
    ['zesta://opentag/7', []],
    ['zesta://wayloom/%E0%A4%A', []],
    ['http://[broken/wayloom/open', []],
    ['', []],
  ])('%j reports %j, sent or launched with', async (link, reported) => {
    const sent = await mount();
    act(() => incomingLinksTesting.send(link));
    expect(sent.reports).toEqual(reported);
    sent.view.unmount();

    const launched = await mount(link);
    expect(launched.reports).toEqual(reported);
  });

  it('listens until it unmounts, and one failing subscriber does not stop the others', async () => {
    const { reports, view } = await mount();
    const failing = render(
      <DeepLink>
        <DevtoolsDeeplink
          onShownStateChange={() => {
            throw new Error('boom');
          }}
        />
        <DevtoolsDeeplink onShownStateChange={(shown) => reports.push(shown)} />
      </DeepLink>,
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    act(() => incomingLinksTesting.send('wayloom/open'));
    // One report comes from the first tree and one from the subscriber placed after the failing
    // one.
    expect(reports).toEqual([true, true]);
    view.unmount();
    failing.unmount();
    act(() => incomingLinksTesting.send('wayloom/close'));
    // Both trees are gone, so the close link must add nothing.
    expect(reports).toEqual([true, true]);
    warn.mockRestore();
  });

  // Values that are not text give no segments; empty segments, query and fragment are left out,
  // and case is kept.
  it.each([
    [undefined, []],
    [42, []],
    ['zesta://Wayloom/a/b', ['Wayloom', 'a', 'b']],
    ['https://site.example/a//b/?q#h', ['a', 'b']],
  ])('linkPath(%j) is %j', (link, segments) => {
    expect(linkPath(link)).toEqual(segments);
  });
});
