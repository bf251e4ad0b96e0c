import dayjs from 'dayjs'

/** Formats an ISO 8601 date in local time; a missing or unreadable date gives "". */
export function formatDate(iso: string | null | undefined, pattern: string): string {
  if (typeof iso !== 'string' || iso.trim() === '') return ''
  const date = dayjs(iso)
  return date.isValid() ? date.format(pattern) : ''
}
