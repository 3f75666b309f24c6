// The iOS pods are static frameworks (the push service's modules need them), and the push
// service's modules then have to take its SDK from CocoaPods: its Swift packages only link
// dynamically, and `pod install` stops on them. The flag goes before any target block.
const { withPodfile } = require('expo/config-plugins');
const { mergeContents } = require('@expo/config-plugins/build/utils/generateCode');

module.exports = function withFirebaseCocoaPods(config) {
  return withPodfile(config, (config) => {
    config.modResults.contents = mergeContents({
      src: config.modResults.contents,
      newSrc: '$RNFirebaseDisableSPM = true',
      tag: 'kelvo-firebase-cocoapods',
      anchor: /prepare_react_native_project!/,
      offset: 1,
      comment: '#',
    }).contents;
    return config;
  });
};
