/*
 * Plays a video through the YouTube iframe player in a web view. Props steer playback, while a
 * parent's ref offers just the position and seeking, both passed on to the inner player's ref. A
 * script injected into the player page lets the video fill its area.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import YoutubePlayer, { type YoutubeIframeRef } from 'react-native-youtube-iframe';
import type { VideoFacility, VideoPlayerHandle, VideoPlayerProps } from './types';

export * from './types';

// The player page's first "container" element is positioned so that it
// leaves a band below the video; unset, the video fills its area.
const UNSET_CONTAINER =
  "(function(){var c=document.getElementsByClassName('container')[0];if(c){c.style.position='unset';}})();true;";

const VideoPlayer = forwardRef<VideoPlayerHandle, VideoPlayerProps>(function VideoPlayer(
  { videoId, play, width, height, hideControls, onEnded, testID },
  ref,
) {
  const player = useRef<YoutubeIframeRef>(null);
  useImperativeHandle(ref, () => ({
    getCurrentTime: async () => {
      // Without a mounted player this gives undefined, which the check below turns into 0, as it
      // does NaN.
      const t = await player.current?.getCurrentTime();
      return typeof t === 'number' && Number.isFinite(t) ? t : 0;
    },
    // Negative targets clamp to the start, so seekTo(-3) goes to 0; true permits seeking past the
    // buffered part.
    seekTo: (seconds) => player.current?.seekTo(Math.max(0, seconds), true),
  }));
  return (
    <YoutubePlayer
      ref={player}
      videoId={videoId}
      play={play}
      width={width}
      height={height}
      initialPlayerParams={{ controls: !hideControls }}
      onChangeState={(state: string) => {
        if (state === 'ended') onEnded?.();
      }}
      webViewProps={{ injectedJavaScript: UNSET_CONTAINER, testID }}
    />
  );
});

export const video = { VideoPlayer } satisfies VideoFacility;
export { VideoPlayer };
