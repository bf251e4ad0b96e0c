/**
 * Chromium (136 and later) compiles every function of a script whose first line is this comment eagerly, on a
 * background thread while the script is still downloading, rather than each one on the main thread when it is first
 * called. Nearly all of the browser's first bundle runs before the sign-in form shows, so the comment takes that
 * compiling off the critical path of the start; other browsers read it as a comment.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n'

const PRELUDE = '__prelude__'

/**
 * Puts the compile hint at the top of the browser's first bundle, for Expo's `unstable_beforeAssetSerializationPlugins`
 * (called for each bundle of an export with the modules that go before the app's own). Only the first bundle starts
 * with Metro's prelude, so the lazily loaded bundles (the signed-in tabs) keep lazy compiling, as they should: most of
 * their code runs only when its screen opens. The phone's bundle and the development server's are left as they are.
 */
function webCompileHint({ graph, premodules }) {
  const { platform, dev } = graph.transformOptions
  if (platform !== 'web' || dev || premodules[0]?.path !== PRELUDE) return premodules
  const [prelude, ...rest] = premodules
  const output = prelude.output.map((part) =>
    part.type.startsWith('js/') && !part.data.code.startsWith(COMPILE_HINT)
      ? // One more line before the code, which the source map counts from lineCount.
        { ...part, data: { ...part.data, code: COMPILE_HINT + part.data.code, lineCount: part.data.lineCount + 1 } }
      : part,
  )
  return [{ ...prelude, output }, ...rest]
}

module.exports = { COMPILE_HINT, webCompileHint }
