import { judgeAudit } from './auditReport'

function report(counts: Record<string, number>, vulnerabilities: Record<string, { severity: string }> = {}) {
  const all = { info: 0, low: 0, moderate: 0, high: 0, critical: 0, ...counts }
  return JSON.stringify({
    auditReportVersion: 2,
    vulnerabilities,
    metadata: { vulnerabilities: { ...all, total: Object.values(all).reduce((a, b) => a + b, 0) } },
  })
}

test.each([
  ['no advisories', report({}), 0],
  ['moderate and low ones only', report({ moderate: 2, low: 1 }, { 'some-lib': { severity: 'moderate' } }), 0],
  ['a high one', report({ high: 1, low: 3 }, { 'parser-lib': { severity: 'high' } }), 1],
  ['a critical one', report({ critical: 1 }, { 'http-lib': { severity: 'critical' } }), 1],
])('a report with %s exits %i', (_case, stdout, exitCode) => {
  const verdict = judgeAudit(stdout, '')
  expect(verdict.exitCode).toBe(exitCode)
  expect(verdict.text).toMatch(/^npm audit of the production dependencies: \d+ critical, \d+ high, \d+ moderate/)
})

test('names the packages with high or critical advisories', () => {
  const stdout = report(
    { high: 1, critical: 1, moderate: 1 },
    { 'http-lib': { severity: 'critical' }, 'parser-lib': { severity: 'high' }, 'some-lib': { severity: 'moderate' } },
  )
  const { text } = judgeAudit(stdout, '')
  expect(text).toContain('http-lib (critical)')
  expect(text).toContain('parser-lib (high)')
  expect(text).not.toContain('some-lib')
})

test.each([
  [
    'a proxy that refuses the request',
    JSON.stringify({
      message: '405 Method Not Allowed - POST https://registry.npmjs.org/-/npm/v1/security/advisories/bulk',
      statusCode: 405,
      error: { summary: '', detail: '' },
    }),
    'npm error audit endpoint returned an error',
  ],
  [
    'no name service',
    JSON.stringify({ error: { code: 'ENOTFOUND', summary: 'getaddrinfo ENOTFOUND registry.npmjs.org', detail: '' } }),
    '',
  ],
  ['a time-out with no report at all', '', 'npm error code ETIMEDOUT'],
])('%s is a plain notice that exits 0', (_case, stdout, stderr) => {
  expect(judgeAudit(stdout, stderr)).toEqual({
    exitCode: 0,
    text: "npm audit: the registry's advisory service could not be reached, so the dependencies were not checked.",
  })
})

test('an npm that gives no report for another reason fails with its words', () => {
  const verdict = judgeAudit('', 'npm error code ENOLOCK\nnpm error audit This command requires an existing lockfile.')
  expect(verdict.exitCode).toBe(2)
  expect(verdict.text).toContain('ENOLOCK')
})
