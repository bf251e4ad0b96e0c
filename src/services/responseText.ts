import type { IdleDeadline } from './idleDeadline'

interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>
  cancel(): Promise<void>
}

function streamReader(response: Response): BodyReader | null {
  const body = (response as { body?: { getReader?: () => BodyReader } | null }).body
  if (!body || typeof body.getReader !== 'function' || typeof TextDecoder !== 'function') return null
  return body.getReader()
}

/**
 * The body of an answer as text. Where the platform hands the body over as a stream (the browser's fetch), it is read
 * part by part and each part starts the wait afresh, so a long download that keeps arriving is never cut, while one
 * that stops is. React Native's own fetch gives no stream: it resolves only once the whole answer has arrived, so
 * there the limit counts up to the last byte of the answer rather than to the next one.
 */
export async function readResponseText(response: Response, deadline: IdleDeadline): Promise<string> {
  const reader = streamReader(response)
  if (!reader) return deadline.within(response.text())
  const decoder = new TextDecoder()
  let text = ''
  try {
    for (;;) {
      const { done, value } = await deadline.within(reader.read())
      if (done) return text + decoder.decode()
      deadline.restart()
      // A character may be split between two parts: the decoder keeps its first bytes until the rest arrive.
      text += decoder.decode(value, { stream: true })
    }
  } catch (error) {
    reader.cancel().catch(() => {})
    throw error
  }
}
