import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { WINDOW_HEIGHT } from '@/components/measures'
import { OopsMessage } from '@/components/OopsMessage'
import { Tray } from '@/components/Tray'
import type { BranchEntry } from '@/services/branches'

import { branchDisplayName } from '../branchNames'
import { useBranchDetails } from '../hooks/useBranchDetails'
import { BranchDetailsCard } from './BranchDetailsCard'
import { BranchOpeningHoursCard } from './BranchOpeningHoursCard'

export interface BranchDetailsTrayProps {
  /** The branch as the list holds it; a different one fetches its details. */
  branch: BranchEntry
  isVisible: boolean
  /** Called by every close action of the tray. */
  onClose: () => void
}

/** A branch's current details and opening hours, fetched when the tray is given the branch. */
export function BranchDetailsTray({ branch, isVisible, onClose }: BranchDetailsTrayProps) {
  const { loading, failed, details } = useBranchDetails(branch)

  let content = null
  if (loading) {
    content = (
      <View style={styles.block}>
        <LoadingOverlay message="Fetching branch details..." />
      </View>
    )
  } else if (failed) {
    content = <OopsMessage message="There was an error fetching branch details..." containerStyle={styles.block} />
  } else if (details) {
    content = (
      <View>
        <BranchDetailsCard branch={details} />
        <BranchOpeningHoursCard branch={details} />
      </View>
    )
  }

  return (
    <Tray isVisible={isVisible} onClose={onClose} title={branchDisplayName(branch.name)}>
      {content}
    </Tray>
  )
}

const styles = StyleSheet.create({
  block: { height: WINDOW_HEIGHT - 250 },
})
