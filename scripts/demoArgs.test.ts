import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { parseDemoArgs } from './demoArgs'

describe('parseDemoArgs', () => {
  test('serves the app on 8080 and the backend on 8787 unless told otherwise', () => {
    expect(parseDemoArgs([])).toEqual({ webPort: 8080, apiPort: 8787, skipBuild: false, reset: false })
    expect(parseDemoArgs([], { DEMO_WEB_PORT: '3000', DEMO_API_PORT: '3001' })).toMatchObject({
      webPort: 3000,
      apiPort: 3001,
    })
  })

  test('takes the ports and switches from the command line over the environment', () => {
    expect(
      parseDemoArgs(['--web-port', '9080', '--api-port', '9787', '--skip-build', '--reset'], { DEMO_WEB_PORT: '3000' }),
    ).toEqual({ webPort: 9080, apiPort: 9787, skipBuild: true, reset: true })
  })

  test('hands the backend its faults and app-version answer, as JSON text or a file', () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tolvar-demo-')), 'version.json')
    fs.writeFileSync(file, '{"android":"9.0.0","mandatory":true}')
    expect(parseDemoArgs(['--faults', '{"documents":{"status":500}}', '--app-version', file])).toMatchObject({
      faults: { documents: { status: 500 } },
      appVersion: { android: '9.0.0', mandatory: true },
    })
  })

  test.each([
    [['--web-port']],
    [['--api-port', 'x']],
    [['--web-port', '8787']],
    [['--fast']],
    [['--faults']],
    [['--faults', '--reset']],
    [['--app-version', '[1]']],
  ])('refuses %p', (argv) => {
    expect(() => parseDemoArgs(argv)).toThrow()
  })
})
