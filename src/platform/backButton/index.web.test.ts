/*
 * Checks that the web back button leaves the console silent while the raw handler logs an error.
 */
import { describe, expect, it } from 'vitest';
import { BackHandler } from 'react-native';
import { captureConsole } from '../../../test/logs';
import { backButton } from './index.web';

describe('the back button on web', () => {
  it('is swallowed and let go without a word, where the raw handler complains on every use', () => {
    const subscription = backButton.swallow();
    subscription.remove();
    // A second removal has to be harmless too, as callers share one subscription object.
    subscription.remove();
    expect(captureConsole('error')).toEqual([]);

    BackHandler.addEventListener('hardwareBackPress', () => true).remove();
    expect(captureConsole('error')).toEqual(['BackHandler is not supported on web and should not be used.']);
  });
});
