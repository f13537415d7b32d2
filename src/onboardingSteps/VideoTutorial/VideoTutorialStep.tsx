/*
 * Lays out the video tutorial as one player with layers over it and a button sheet below. The hook
 * owns the state and the player ref; this component reads page, controls, playing and ended and
 * sends presses back through the hook's callbacks. Page 0 covers the player with the introduction.
 * On later pages a tap on the video asks for the control overlay, and a tap on the overlay's
 * background hides it. The same bottom button serves all pages, with its title taken from the page
 * number.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { VideoPlayer } from '../../platform/video';
import { colors, margins } from '../../theme/theme';
import { GreenButton } from '../components/OnboardingButtons';
import { OnboardingHeader } from '../components/OnboardingHeader';
import { ONBOARDING } from '../testIds';
import { buttonTitle, INTRO_NOTE, INTRO_TEXT } from './model';
import { useVideoTutorial } from './useVideoTutorial';

/**
 * The label is both the visible text and the accessibility label, so a Play button that becomes
 * Pause is announced correctly too.
 */
function Control({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.control}
      onPress={onPress}
    >
      <Text style={styles.controlText}>{label}</Text>
    </Pressable>
  );
}

/** Onboarding step 12: an introduction and four short videos; Finish registers the tag system. */
export function VideoTutorialStep() {
  const {
    player,
    state,
    videoId,
    tapArea,
    hide,
    onButton,
    onBack,
    skip,
    togglePlay,
    rewind,
    forward,
    replay,
    onEnded,
  } = useVideoTutorial();
  const { width } = useWindowDimensions();
  // The height is 0 until the first onLayout reports the real one. The player is then made 2%
  // taller than its area, for example 500 gives 510, and the area's overflow setting clips the
  // excess.
  const [areaHeight, setAreaHeight] = useState(0);
  const { page, controls, playing, ended } = state;
  // Later siblings lie on top, so the order here matters. The transparent Pressable covers the
  // player and takes its taps, the mask covers both, and the header and sheet come last so that
  // back and the main button stay usable over the mask. The header's box-none lets touches beside
  // its controls reach the layer beneath. Skip and the playback controls sit inside the mask's
  // Pressable, and the innermost one takes the touch, so using them does not also call hide.
  return (
    <View style={styles.page}>
      <View style={styles.area} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        <VideoPlayer
          ref={player}
          testID={ONBOARDING.video.player}
          videoId={videoId}
          play={playing}
          width={width}
          height={Math.round(areaHeight * 1.02)}
          hideControls
          onEnded={onEnded}
        />
        <Pressable testID={ONBOARDING.video.area} style={StyleSheet.absoluteFill} onPress={tapArea} />
      </View>
      {page === 0 ? (
        <View testID={ONBOARDING.video.intro} style={styles.mask}>
          <Text style={[styles.maskText, styles.medium]}>{INTRO_TEXT}</Text>
          <Text style={styles.maskText}>{INTRO_NOTE}</Text>
        </View>
      ) : null}
      {page > 0 && controls ? (
        <Pressable testID={ONBOARDING.video.mask} style={styles.mask} onPress={hide}>
          <View testID={ONBOARDING.video.overlay} style={styles.overlay}>
            <Pressable testID={ONBOARDING.video.skip} style={styles.skip} onPress={skip}>
              <Text style={styles.controlText}>Skip Videos</Text>
            </Pressable>
            <View style={styles.controls}>
              {ended ? (
                <Control testID={ONBOARDING.video.replay} label="Replay" onPress={replay} />
              ) : (
                <>
                  <Control testID={ONBOARDING.video.rewind} label="-10s" onPress={rewind} />
                  <Control
                    testID={ONBOARDING.video.playPause}
                    label={playing ? 'Pause' : 'Play'}
                    onPress={togglePlay}
                  />
                  <Control testID={ONBOARDING.video.forward} label="+10s" onPress={forward} />
                </>
              )}
            </View>
          </View>
        </Pressable>
      ) : null}
      <View style={styles.header} pointerEvents="box-none">
        <OnboardingHeader
          title={page === 0 ? 'Video Tutorial' : ''}
          onPress={onBack}
          white
          moreStandardPadding
          lessTextPadding
        />
      </View>
      <View style={styles.sheet}>
        <GreenButton testID={ONBOARDING.video.button} title={buttonTitle(page)} onPress={onButton} />
      </View>
    </View>
  );
}

/**
 * The mask fills the whole page, not just the video area, which is why it needs the drawing order
 * above. The area takes the height that the sheet leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  area: { flex: 1, overflow: 'hidden' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: margins.large,
  },
  maskText: { color: colors.white, fontSize: 18, textAlign: 'center', marginBottom: margins.medium },
  medium: { fontWeight: '500' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  skip: { position: 'absolute', top: 60, right: margins.medium, padding: margins.small },
  controls: { flexDirection: 'row', justifyContent: 'center', gap: margins.large },
  control: { padding: margins.medium },
  controlText: { color: colors.white, fontSize: 18, fontWeight: '600' },
  header: { position: 'absolute', top: 0, left: margins.medium, right: margins.medium },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: margins.medium,
  },
});
