/*
 * Checks the command line parser in three ways: the options it gives for no arguments, a command
 * line that sets nearly every option at once, and a list of arguments it must refuse. The parser
 * is called directly, so no server starts; only the app version case touches the disk.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { parseCliArgs } from './cliArgs'

describe('parseCliArgs', () => {
  test('has the demo defaults', () => {
    // Only the fields listed are compared, so the logger and help options are not covered here.
    expect(parseCliArgs([])).toMatchObject({
      port: 8787,
      host: '127.0.0.1',
      reset: false,
      serve: true,
      testControl: false,
      allowedOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
      timeouts: {},
    })
  })

  test('reads every option, faults as JSON text and the app version from a file', () => {
    // A fresh temporary directory keeps parallel or repeated runs from sharing the file.
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-cli-')), 'version.json')
    fs.writeFileSync(file, '{"android":"2.0.0"}')
    const options = parseCliArgs([
      '--port',
      '9000',
      '--host',
      '0.0.0.0',
      '--db',
      ':memory:',
      '--reset',
      '--no-serve',
      '--test-control',
      '--faults',
      '{"documents":{"status":500}}',
      '--app-version',
      file,
      '--public-url',
      'http://10.0.0.2:9000',
      '--allow-origin',
      'http://10.0.0.2:8080',
      '--allow-origin',
      'https://demo.example',
      '--sign-in-limit-per-address',
      '100',
      '--headers-timeout',
      '5000',
      '--request-timeout',
      '20000',
      '--connection-timeout',
      '90000',
      '--keep-alive-timeout',
      '2000',
    ])
    // The two allowed origins stand alone: giving any replaces the defaults instead of adding to
    // them.
    expect(options).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      database: ':memory:',
      reset: true,
      serve: false,
      testControl: true,
      faults: { documents: { status: 500 } },
      appVersion: { android: '2.0.0' },
      publicUrl: 'http://10.0.0.2:9000',
      allowedOrigins: ['http://10.0.0.2:8080', 'https://demo.example'],
      signInLimitPerAddress: 100,
      timeouts: { headersMs: 5000, requestMs: 20000, connectionMs: 90000, keepAliveMs: 2000 },
    })
  })

  // Each row wraps its arguments once more because test.each spreads a row into parameters. '[1]'
  // does not begin with "{", so it is taken as a file path and fails on reading, while '{not json'
  // fails on parsing.
  test.each([
    [['--port', 'eighty']],
    [['--port']],
    [['--faults', '[1]']],
    [['--faults', '{not json']],
    [['--colour']],
    [['--sign-in-limit-per-address', '0']],
    [['--allow-origin']],
    [['--request-timeout', '0']],
    [['--headers-timeout', '1.5']],
    [['--keep-alive-timeout']],
  ])('refuses %p', (argv) => {
    expect(() => parseCliArgs(argv)).toThrow()
  })
})
