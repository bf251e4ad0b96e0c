import { memo, useMemo } from 'react'
import { useWindowDimensions } from 'react-native'

import { getEnvVars } from '@/services/env'

import { hostedPageHtml, isAllowedHostedAddress } from './hostedPage'
import { HostedPageView } from './HostedPageView'

export interface HostedPageProps {
  /** The provider's address for this payment; empty until known. */
  iframe: string
  height: number
}

/** The payment provider's card page, framed in a page of our own; blank while there is no address to load. */
export const HostedPage = memo(function HostedPage({ iframe, height }: HostedPageProps) {
  const { width } = useWindowDimensions()
  const html = useMemo(() => {
    return hostedPageHtml(isAllowedHostedAddress(iframe, getEnvVars().CARD_PAGE_ORIGINS) ? iframe : null)
  }, [iframe])
  return <HostedPageView html={html} width={width} height={height} />
})
