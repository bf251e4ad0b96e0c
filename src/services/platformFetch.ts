/** The browser's fetch, looked up at each call so that a page (or a test) that replaces it is followed. */
export function platformFetch(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init)
}
