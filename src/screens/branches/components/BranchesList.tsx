import { memo, useCallback } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { MenuItem, type MenuItemId } from '@/components/MenuItem'
import type { BranchEntry } from '@/services/branches'
import type { PathValue } from '@/services/request'

import { branchDisplayName } from '../branchNames'

export interface BranchesListProps {
  /** The rows, in this order. */
  branches: readonly BranchEntry[]
  /** Called with the tapped branch's `id`. */
  onBranchPress: (id: PathValue) => void
  containerStyle?: StyleProp<ViewStyle>
}

/** One raised row per branch, named behind "TOLVAR ", with a chevron. */
export const BranchesList = memo(function BranchesList({ branches, onBranchPress, containerStyle }: BranchesListProps) {
  const report = useCallback(
    (id?: MenuItemId) => {
      if (id !== undefined) onBranchPress(id)
    },
    [onBranchPress],
  )
  return (
    <View style={containerStyle}>
      {branches.map((branch, index) => (
        <MenuItem
          // Ids are the backend's; a repeated one must not hide a row.
          key={`${branch.id}-${index}`}
          id={branch.id}
          text={branchDisplayName(branch.name)}
          onPress={report}
          elevated
        />
      ))}
    </View>
  )
})
