import React from 'react';
import type { TextScaling } from './types';

export type { TextScaling } from './types';

type AnyComponent = React.ComponentType<Record<string, unknown>>;

// React 19 ignores defaultProps on function components, and Text and TextInput
// are function components, so the default is given by swapping in a thin
// wrapper on the react-native module itself. Its exports are getters that the
// compiled imports read at each use, so every later render gets the wrapper;
// an explicit allowFontScaling on an element still wins.
declare const require: (name: string) => Record<string, unknown>;

let applied = false;

function withoutScaling(rn: Record<string, unknown>, name: 'Text' | 'TextInput') {
  const original = rn[name] as AnyComponent | undefined;
  if (!original) return;
  const wrapped = (props: Record<string, unknown>) =>
    React.createElement(original, { allowFontScaling: false, ...props });
  // Keep the statics screens rely on (TextInput.State and the like).
  Object.assign(wrapped, original);
  Object.defineProperty(rn, name, { configurable: true, enumerable: true, get: () => wrapped });
}

export const textScaling = {
  ignorePhoneFontScale() {
    if (applied) return;
    applied = true;
    // The module object itself, not a namespace copy of it.
    const rn = require('react-native');
    withoutScaling(rn, 'Text');
    withoutScaling(rn, 'TextInput');
  },
} satisfies TextScaling;
