/**
 * @jest-environment node
 */
import fs from 'node:fs'

import * as bundled from '../src/vendor/valibot'
import { bundleValibot, VALIBOT_BUNDLE, valibotFunctions } from './bundleValibot'

describe('the bundled valibot functions', () => {
  it('are what the script makes now from the installed valibot and the names of valibot.d.ts', () => {
    // Fails after an upgrade of valibot or a change of the list until `npm run valibot:bundle` has run.
    expect(fs.readFileSync(VALIBOT_BUNDLE, 'utf8')).toBe(bundleValibot())
  })

  it('export exactly the named functions', () => {
    const functions = valibotFunctions()
    expect(functions).toEqual(expect.arrayContaining(['is', 'looseObject', 'string', 'pipe']))
    expect(Object.keys(bundled).sort()).toEqual([...functions].sort())
    for (const name of functions) expect(typeof (bundled as Record<string, unknown>)[name]).toBe('function')
  })

  test.each([
    [{ documentNumber: '471303', value: 12.5, extra: true }, true],
    [{ documentNumber: '471303', value: 'twelve' }, false],
    [{ documentNumber: 471303, value: 12.5 }, false],
    [{ documentNumber: '471303', value: null }, true],
  ])('check a record as valibot does: %j → %s', (record, valid) => {
    const schema = bundled.looseObject({
      documentNumber: bundled.pipe(bundled.string(), bundled.regex(/^\d+$/)),
      value: bundled.nullish(bundled.pipe(bundled.number(), bundled.finite())),
    })
    expect(bundled.is(schema, record)).toBe(valid)
  })

  it('read their names from the declaration file, values only', () => {
    const declarations = "export {\n  array,\n  is,\n} from 'valibot'\nexport type { InferOutput } from 'valibot'\n"
    expect(valibotFunctions(declarations)).toEqual(['array', 'is'])
  })
})
