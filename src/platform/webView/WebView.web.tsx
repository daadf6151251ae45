import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DEFAULT_ORIGIN_WHITELIST,
  bridgeMessage,
  isLoadableUri,
  newChannel,
  sandboxFor,
  withMessageBridge,
} from './source';
import type { WebViewErrorEvent, WebViewProps } from './types';

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
};

type ProbeOutcome =
  | { kind: 'status'; ok: boolean; status: number; statusText: string }
  | { kind: 'opaque' }
  | { kind: 'unreachable'; description: string };

async function probe(uri: string): Promise<ProbeOutcome> {
  const init: RequestInit = { credentials: 'omit', cache: 'no-store' };
  try {
    const response = await fetch(uri, { ...init, mode: 'cors' });
    return {
      kind: 'status',
      ok: response.ok,
      status: response.status,
      statusText: response.statusText,
    };
  } catch {
    // Refused by the cross-origin rules, or not there at all: ask without reading the answer.
  }
  try {
    await fetch(uri, { ...init, mode: 'no-cors' });
    return { kind: 'opaque' };
  } catch (error) {
    return {
      kind: 'unreachable',
      description: error instanceof Error ? error.message : String(error),
    };
  }
}

/** The origin a framed address posts from: an opaque one ("null") when its sandbox takes it. */
function framedOrigin(uri: string, sandbox: string): string | undefined {
  try {
    return sandbox.split(' ').includes('allow-same-origin') ? new URL(uri).origin : 'null';
  } catch {
    return undefined;
  }
}

function navigation(url: string, loading: boolean) {
  return { url, title: '', loading };
}

/** The browser's stand-in for a phone's web view: the page runs in a sandboxed frame. */
export function WebView(props: WebViewProps): React.JSX.Element {
  const {
    source,
    originWhitelist = DEFAULT_ORIGIN_WHITELIST,
    style,
    containerStyle,
    testID = 'web-view',
  } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // Callers pass fresh handlers on every render; the frame's listeners read the latest ones.
  const handlers = useRef(props);
  handlers.current = props;

  const uri = source && 'uri' in source ? source.uri : undefined;
  const html = source && 'html' in source ? source.html : undefined;
  const allowed =
    (uri === undefined || isLoadableUri(uri, originWhitelist)) &&
    (uri === undefined || props.onShouldStartLoadWithRequest?.({ url: uri }) !== false);
  const url = uri ?? 'about:blank';
  const sandbox = sandboxFor(source, window.location.origin);

  // An inline page has no address of its own to come back to: when its frame loads anything
  // else (a page that navigated away), the inline page is put back, unless any origin is
  // allowed. Where it went is hidden from the host, as the frame's origin is opaque.
  const [generation, setGeneration] = useState(0);
  // Each load of an inline page gets a channel of its own.
  const channel = useMemo(
    () => (html === undefined ? null : `${generation}-${newChannel()}`),
    [html, generation],
  );
  const srcDoc = useMemo(
    () => (html === undefined || channel === null ? undefined : withMessageBridge(html, channel)),
    [html, channel],
  );
  // Messages count only from the page the frame first loaded for its source; a navigation
  // (another load of the frame) ends that.
  const accepting = useRef(true);

  // Only messages sent by this frame's own page count; any other window may post too. The
  // listener is in place before the frame's page can run, so its first message is not lost.
  useLayoutEffect(() => {
    accepting.current = true;
    const pageOrigin = uri === undefined ? undefined : framedOrigin(uri, sandbox);
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!accepting.current) return;
      const data =
        channel !== null
          ? bridgeMessage(event.data, channel)
          : event.origin === pageOrigin && typeof event.data === 'string'
            ? event.data
            : undefined;
      if (data === undefined) return;
      handlers.current.onMessage?.({
        nativeEvent: { ...navigation(url, false), data },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [url, uri, channel, sandbox]);

  useEffect(() => {
    const fail = (code: number, description: string) => {
      const event: WebViewErrorEvent = {
        nativeEvent: { ...navigation(url, false), code, description },
      };
      handlers.current.onError?.(event);
      handlers.current.onLoadEnd?.(event);
    };
    handlers.current.onLoadStart?.({ nativeEvent: navigation(url, true) });
    if (!allowed) {
      fail(-1, 'Адрес не может быть открыт');
      return;
    }
    if (uri === undefined || uri === 'about:blank') return;
    // A frame says nothing about failures, so the address is probed once beside it: a server
    // that allows it tells its status, any other at least whether it answers at all.
    let active = true;
    probe(uri).then((outcome) => {
      if (!active) return;
      if (outcome.kind === 'unreachable') fail(-2, outcome.description);
      else if (outcome.kind === 'status' && !outcome.ok) {
        handlers.current.onHttpError?.({
          nativeEvent: {
            ...navigation(url, false),
            statusCode: outcome.status,
            description: outcome.statusText,
          },
        });
      }
    });
    return () => {
      active = false;
    };
  }, [uri, url, allowed, srcDoc]);

  const loads = useRef(0);
  useEffect(() => {
    loads.current = 0;
  }, [srcDoc]);
  const restrictsInline = srcDoc !== undefined && !originWhitelist.includes('*');

  const loaded = () => {
    loads.current += 1;
    if (loads.current > 1) accepting.current = false;
    if (restrictsInline && loads.current > 1) {
      loads.current = 0;
      setGeneration((value) => value + 1);
      return;
    }
    const done = { nativeEvent: navigation(url, false) };
    handlers.current.onLoadProgress?.({ nativeEvent: { ...navigation(url, false), progress: 1 } });
    handlers.current.onLoad?.(done);
    handlers.current.onLoadEnd?.(done);
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <View style={[styles.container, style]}>
        {allowed && (
          <iframe
            key={generation}
            ref={frame}
            title={testID}
            src={srcDoc === undefined ? url : undefined}
            srcDoc={srcDoc}
            sandbox={sandbox}
            style={frameStyle}
            onLoad={loaded}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } });
