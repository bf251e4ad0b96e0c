import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { ConnectedScrollViewWithAnimatedHeader } from '@/screens/shared/components/ConnectedScrollViewWithAnimatedHeader'

import type { Wallet } from '../hooks/useWallet'

export interface PaymentScrollProps {
  /** Pulling the list down loads the saved cards again; the spinner shows while they load. */
  wallet: Pick<Wallet, 'loading' | 'reload'>
  contentContainerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The scrolling body of a payment screen, under the "Account payment" header with its back button. */
export function PaymentScroll({ wallet, contentContainerStyle, children }: PaymentScrollProps) {
  return (
    <ConnectedScrollViewWithAnimatedHeader
      heading="Account payment"
      showBackButton
      contentContainerStyle={contentContainerStyle}
      refreshing={wallet.loading}
      onRefresh={wallet.reload}
    >
      {children}
    </ConnectedScrollViewWithAnimatedHeader>
  )
}
