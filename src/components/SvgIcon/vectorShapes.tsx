// The drawing elements of the pictures: react-native-svg's on the phone; the browser build draws plain SVG elements.
export { Path, default as Svg } from 'react-native-svg'
