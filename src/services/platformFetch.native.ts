import { fetch as expoFetch } from 'expo/fetch'

/**
 * React Native's own fetch resolves only once the whole answer is in and gives no body stream, so an idle limit
 * could not tell a slow download that keeps arriving from one that stopped. Expo's fetch streams the body natively.
 */
export function platformFetch(url: string, init: RequestInit): Promise<Response> {
  const { method, headers, body, signal } = init
  return expoFetch(url, {
    method,
    headers: headers as Record<string, string>,
    body: body as string | undefined,
    signal: signal ?? undefined,
  }) as unknown as Promise<Response>
}
