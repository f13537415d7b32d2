import type { ForwardRefExoticComponent, RefAttributes } from 'react';

/** What a step asks of a running player. */
export interface VideoPlayerHandle {
  /** the position in seconds; 0 when the player cannot tell */
  getCurrentTime(): Promise<number>;
  /** moves to a position in seconds, also past what is buffered */
  seekTo(seconds: number): void;
}

export interface VideoPlayerProps {
  /** the id of a video of the public video platform */
  videoId: string;
  /** the player should play */
  play: boolean;
  width: number;
  height: number;
  /** the player's own controls stay hidden */
  hideControls?: boolean;
  /** the video has played to its end */
  onEnded?: () => void;
  testID?: string;
}

export type VideoPlayerComponent = ForwardRefExoticComponent<VideoPlayerProps & RefAttributes<VideoPlayerHandle>>;

export interface VideoFacility {
  VideoPlayer: VideoPlayerComponent;
}

/** The platform's video ids are short runs of letters, digits, "-" and "_"; anything else is refused. */
export const isVideoId = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{6,20}$/.test(id);

export const OFFLINE_TEXT =
  'The tutorial videos need an internet connection. Connect to the internet to watch them, or skip them for now.';
