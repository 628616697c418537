// Stands in, in Android builds, for @expo/ui (its Jetpack Compose views) and expo-symbols (its
// Material Symbols font and glyph map). expo-router draws with them only in its Android stack
// toolbars (`Stack.Toolbar`) and native tabs, which this app uses neither of (lint keeps both out
// of its code); without them the Android bundle is about 0.3 MB lighter and the app carries no
// Material Symbols font. metro.config.js resolves those packages here.
//
// expo-router only reads their exports while its modules load, and calls just the Compose
// modifier factories (`fillMaxHeight()`) then: every export is a function that gives an inert
// modifier when called with no arguments, and fails with a clear message when drawn or used.
const LEFT_OUT = 'is left out of Android builds: expo-router draws it only in stack toolbars and native tabs, which the app does not use';

/** Keys that module loaders and React ask of any module; answered as for a plain object. */
const PLAIN_KEYS = new Set(['__esModule', 'default', 'then', '$$typeof', 'prototype', 'toJSON']);

function leftOutExport(name) {
  const stand = (...args) => {
    if (args.length === 0) return {};
    throw new Error(`${name} ${LEFT_OUT}.`);
  };
  stand.displayName = `LeftOut(${name})`;
  return stand;
}

const exportsByName = new Map();
module.exports = new Proxy(
  {},
  {
    get(target, key) {
      if (typeof key !== 'string' || PLAIN_KEYS.has(key)) return undefined;
      if (!exportsByName.has(key)) exportsByName.set(key, leftOutExport(key));
      return exportsByName.get(key);
    },
  },
);
