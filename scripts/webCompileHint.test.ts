import { COMPILE_HINT, webCompileHint } from './webCompileHint'

const PRELUDE_CODE = 'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;'

function modules() {
  return [
    {
      path: '__prelude__',
      output: [{ type: 'js/script/virtual', data: { code: PRELUDE_CODE, lineCount: 1, map: [] } }],
    },
    {
      path: '/node_modules/metro-runtime/src/polyfills/require.js',
      output: [{ type: 'js/script', data: { code: '(function(){})();', lineCount: 1, map: [] } }],
    },
  ]
}

const graph = (platform: string, dev = false) => ({ transformOptions: { platform, dev } })
const codeOf = (module: ReturnType<typeof modules>[number]) => module.output[0].data.code

describe("the browser's compile hint", () => {
  it('starts the first bundle of a browser export, one line more for the source map, and nothing else changes', () => {
    const given = modules()
    const result = webCompileHint({ graph: graph('web'), premodules: given })
    expect(codeOf(result[0])).toBe(COMPILE_HINT + PRELUDE_CODE)
    expect(result[0].output[0].data.lineCount).toBe(2)
    expect(result[0].path).toBe('__prelude__')
    expect(result.slice(1)).toEqual(modules().slice(1))
    // The modules it was given are Metro's own and may be used again for another bundle.
    expect(given).toEqual(modules())
  })

  it('is a line of its own that a browser reads as the comment', () => {
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n')
  })

  test.each([
    ['the phone', graph('android')],
    ['the development server', graph('web', true)],
  ])('leaves the bundle of %s as it is', (_, which) => {
    const given = modules()
    expect(webCompileHint({ graph: which, premodules: given })).toBe(given)
  })

  it('leaves a lazily loaded bundle (no prelude) as it is, and never adds the hint twice', () => {
    const lazy = modules().slice(1)
    expect(webCompileHint({ graph: graph('web'), premodules: lazy })).toBe(lazy)
    expect(webCompileHint({ graph: graph('web'), premodules: [] })).toEqual([])
    const once = webCompileHint({ graph: graph('web'), premodules: modules() })
    expect(codeOf(webCompileHint({ graph: graph('web'), premodules: once })[0])).toBe(COMPILE_HINT + PRELUDE_CODE)
  })
})
