export interface HostedPageLoadRequest {
  url: string
  /** False for the card frame and the frames inside it. */
  isTopFrame: boolean
}

/**
 * Whether the card web view may load a page. The web view itself only ever shows the page the app built (loaded as
 * "about:blank", or at `builtPageAddress`, the card page's origin, when it is given one); the card frame inside it was given a card-page address and goes where the provider takes it, to
 * the bank's card check among others. The provider's page can never take the web view itself anywhere.
 */
export function hostedPageLoadAllowed({ url, isTopFrame }: HostedPageLoadRequest, builtPageAddress?: string): boolean {
  return !isTopFrame || url === 'about:blank' || (builtPageAddress !== undefined && url === builtPageAddress)
}
