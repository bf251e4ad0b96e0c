// What react-native-pdf reads of react-native-blob-util (its file system, and `config(…).fetch(…)` to download a
// remote file), taken from the library's own modules. Metro hands this module to react-native-pdf in place of the
// package (scripts/bundleRedirects.js), whose index also brings the streaming JSON parser, the XMLHttpRequest and fetch
// polyfills and the media collection, none of which the viewer uses.
import { config, fetch } from 'react-native-blob-util/fetch'
import fs from 'react-native-blob-util/fs'

const ReactNativeBlobUtil = { config, fetch, fs }
export default ReactNativeBlobUtil
