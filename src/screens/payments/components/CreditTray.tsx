import { useCallback, useState } from 'react'

import { Tray } from '@/components/Tray'
import type { DocumentRecord } from '@/services/documents'
import { money } from '@/utils'

import { DocumentItem } from './DocumentItem'

export interface CreditTrayProps {
  /** The available credit notes, in store order. */
  credits: readonly DocumentRecord[]
  isVisible: boolean
  /** "Cancel", the back icon, the backdrop, a swipe and the device's back button; also after "Use Credit". */
  onClose: () => void
  /** "Use Credit": the ticked credit notes' numbers, in the order they were ticked. */
  changeCreditArray: (documentNumbers: number[]) => void
  /** "Use Credit": the ticked credit notes themselves, in the same order. */
  changeDisplayCreditArray: (credits: DocumentRecord[]) => void
}

/**
 * The choice of credit notes to set against a payment. The ticks are kept while the payment screen is open, also
 * when the tray is closed without using them, so the tray opens again as it was left.
 */
export function CreditTray({
  credits,
  isVisible,
  onClose,
  changeCreditArray,
  changeDisplayCreditArray,
}: CreditTrayProps) {
  const [ticked, setTicked] = useState<DocumentRecord[]>([])

  const onRow = useCallback(
    ({ text }: { text: string }) => {
      const credit = credits.find((candidate) => String(candidate.documentNumber) === text)
      if (!credit) return
      setTicked((current) =>
        current.includes(credit) ? current.filter((entry) => entry !== credit) : [...current, credit],
      )
    },
    [credits],
  )

  const applyCredit = useCallback(() => {
    changeCreditArray(ticked.map((credit) => credit.documentNumber))
    changeDisplayCreditArray(ticked)
    onClose()
  }, [ticked, changeCreditArray, changeDisplayCreditArray, onClose])

  return (
    <Tray
      isVisible={isVisible}
      onClose={onClose}
      title="Select Credit Notes"
      onCancel={onClose}
      onApply={applyCredit}
      rightButtonLabel="Use Credit"
      testID="creditTray"
    >
      {credits.map((credit) => (
        <DocumentItem
          key={String(credit.glitem)}
          text={String(credit.documentNumber)}
          value={money.signedPounds(credit.value)}
          selected={ticked.includes(credit)}
          onPress={onRow}
        />
      ))}
    </Tray>
  )
}
