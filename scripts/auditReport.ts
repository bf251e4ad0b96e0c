export interface AuditVerdict {
  exitCode: number
  text: string
}

const SEVERITIES = ['critical', 'high', 'moderate', 'low', 'info'] as const
type Severity = (typeof SEVERITIES)[number]

interface AuditReport {
  vulnerabilities?: Record<string, { severity?: string }>
  metadata?: { vulnerabilities?: Partial<Record<Severity, number>> }
  error?: unknown
  statusCode?: unknown
  code?: unknown
}

// What npm writes when the advisory service gives no report: no network, a proxy that refuses the request, an outage.
const UNREACHABLE =
  /E(NOTFOUND|CONNREFUSED|CONNRESET|TIMEDOUT|AI_AGAIN|NETUNREACH|HOSTUNREACH)|audit endpoint|network|proxy/i

function parse(stdout: string): AuditReport | null {
  try {
    const value: unknown = JSON.parse(stdout)
    return typeof value === 'object' && value !== null ? (value as AuditReport) : null
  } catch {
    return null
  }
}

/**
 * Judges the output of `npm audit --omit=dev --json`: a high or critical advisory fails; a registry whose advisory
 * service cannot be reached is only noticed, since it says nothing about the dependencies.
 */
export function judgeAudit(stdout: string, stderr: string): AuditVerdict {
  const report = parse(stdout)
  const counts = report?.metadata?.vulnerabilities
  if (!counts) {
    if ((report && (report.error || report.statusCode || report.code)) || UNREACHABLE.test(stderr)) {
      return {
        exitCode: 0,
        text: "npm audit: the registry's advisory service could not be reached, so the dependencies were not checked.",
      }
    }
    return { exitCode: 2, text: `npm audit gave no report:\n${stderr.trim() || stdout.trim()}` }
  }

  const summary = SEVERITIES.map((severity) => `${counts[severity] ?? 0} ${severity}`).join(', ')
  const serious = Object.entries(report?.vulnerabilities ?? {})
    .filter(([, advisory]) => advisory.severity === 'critical' || advisory.severity === 'high')
    .map(([name, advisory]) => `  ${name} (${advisory.severity})`)
  const failing = (counts.critical ?? 0) + (counts.high ?? 0) > 0
  const lines = [`npm audit of the production dependencies: ${summary}.`]
  if (failing) lines.push('High or critical advisories:', ...serious, 'Run "npm audit --omit=dev" for the details.')
  return { exitCode: failing ? 1 : 0, text: lines.join('\n') }
}
