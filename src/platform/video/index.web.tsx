/*
 * Embeds the video in an iframe once a connection check has succeeded and the id is well formed;
 * until then, or otherwise, a panel takes its place. Commands go to the frame as JSON messages,
 * and the frame's own messages come back through one window listener. That listener keeps the last
 * known position in a ref, which is what the parent's handle reads, and reports the end of the
 * video. Position and callback live in refs, so neither re-renders the player.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { settings } from '../../constants/settings';
import { network } from '../network';
import { isVideoId, OFFLINE_TEXT, type VideoFacility, type VideoPlayerHandle, type VideoPlayerProps } from './types';

export * from './types';

// In a browser the video platform's embedded player goes into an iframe and is
// driven through its message interface. Without a connection the player could
// only show a broken frame, so a panel says why there is no video instead.

type Reach = 'checking' | 'online' | 'offline';

const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { videoId, play, width, height, hideControls, onEnded, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The last position in seconds, taken from a player report or a seek; it stays 0 until one of
  // them happens.
  const time = useRef(0);
  const [reach, setReach] = useState<Reach>('checking');
  // The message listener is registered once per mount, so it reads the callback through this ref;
  // capturing onEnded directly would keep calling the first render's function.
  const ended = useRef(onEnded);
  useEffect(() => {
    ended.current = onEnded;
  }, [onEnded]);

  useEffect(() => {
    // Cleared on unmount so that a late answer sets no state. A failed check counts as offline.
    let live = true;
    network.fetchState().then(
      (s) => live && setReach(s.isConnected ? 'online' : 'offline'),
      () => live && setReach('offline'),
    );
    return () => {
      live = false;
    };
  }, []);

  // Without a mounted frame this does nothing, so callers need not check for one.
  const post = (func: string, args: unknown[] = []) =>
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args }), '*');

  // Depends on reach as well as play, because before the check succeeds there is no frame to
  // receive the command.
  useEffect(() => {
    if (reach === 'online') post(play ? 'playVideo' : 'pauseVideo');
  }, [play, reach]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // Other windows and scripts post to this window too; only text from this player's own frame
      // goes further.
      if (e.source !== frame.current?.contentWindow || typeof e.data !== 'string') return;
      let data: unknown;
      try {
        data = JSON.parse(e.data);
      } catch {
        return;
      }
      // Valid JSON may still be null or lack info, hence the optional steps; such messages change
      // nothing.
      const info = (data as { info?: { currentTime?: unknown; playerState?: unknown } } | null)?.info;
      if (typeof info?.currentTime === 'number') time.current = info.currentTime;
      if (info?.playerState === 0) ended.current?.();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useImperativeHandle(ref, () => ({
    getCurrentTime: () => Promise.resolve(time.current),
    seekTo: (seconds) => {
      // Stored before the command goes out, so a position read straight after a seek gives the new
      // target rather than the last report. A target of -3 is stored and sent as 0.
      time.current = Math.max(0, seconds);
      post('seekTo', [time.current, true]);
    },
  }));

  // The id becomes part of the frame's address below, so one with other characters, such as "/" or
  // "?", must stop here.
  if (reach !== 'online' || !isVideoId(videoId)) {
    return (
      <View testID={testID} style={[styles.panel, { width, height }]}>
        {reach === 'checking' ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Text testID={testID ? `${testID}.offline` : undefined} style={styles.text}>
            {reach === 'offline' ? OFFLINE_TEXT : 'This video is not available.'}
          </Text>
        )}
      </View>
    );
  }
  const src = `${settings.videoEmbedUrl}${videoId}?enablejsapi=1&playsinline=1&controls=${hideControls ? 0 : 1}`;
  return (
    <View testID={testID} style={{ width, height }}>
      <iframe
        ref={frame}
        src={src}
        title="Tutorial video"
        data-testid={testID ? `${testID}.frame` : undefined}
        style={{ border: 0, width: '100%', height: '100%' }}
        allow="autoplay; encrypted-media"
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), '*')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#063349', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#fff', fontSize: 16, textAlign: 'center', maxWidth: 420 },
});

export const video = { VideoPlayer } satisfies VideoFacility;
export { VideoPlayer };
