// The two react-native-svg elements the pictures draw with, taken from their own files. Metro hands this module to
// vectorShapes.tsx on the phone in place of the package (scripts/bundleRedirects.js): the package's index imports
// every element, filter and the XML/CSS loaders, and as it does not declare itself free of side effects, the export
// keeps all of them. Plain JavaScript, as TypeScript would type-check the library's sources under the app's settings;
// the app takes the types from the package itself.
export { default as Path } from 'react-native-svg/src/elements/Path'
export { default as Svg } from 'react-native-svg/src/elements/Svg'
