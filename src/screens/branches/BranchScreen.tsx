import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import Animated from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useListScrollHandler } from '@/components/ListScroll'
import { OopsMessage } from '@/components/OopsMessage'
import { useAppSelector } from '@/store'

import { branchesHeaderHeights, panelHeight } from './branchesLayout'
import type { BranchTabProps } from './branchTabProps'
import { BranchDetailsCard } from './components/BranchDetailsCard'
import { BranchOpeningHoursCard } from './components/BranchOpeningHoursCard'
import { HeaderSpacer } from './components/HeaderSpacer'
import { Spacing } from '@/components/theme'

export type BranchScreenProps = BranchTabProps

/** My Branch: the home branch stored at sign-in, with its details and the week's opening hours. */
export const BranchScreen = memo(function BranchScreen({ scrollPosition, topSpacing }: BranchScreenProps) {
  const { top, bottom } = useSafeAreaInsets()
  const branch = useAppSelector((state) => state.auth.branch)
  const onScroll = useListScrollHandler({ scrollPosition })

  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      testID="branchScreen.list"
    >
      <HeaderSpacer height={topSpacing} testID="branchScreen.spacer" />
      {branch ? (
        <View style={styles.cards}>
          <BranchDetailsCard branch={branch} />
          <BranchOpeningHoursCard branch={branch} />
        </View>
      ) : (
        <OopsMessage
          message="Your account has no home branch. Every branch is listed under All."
          containerStyle={{ height: panelHeight(branchesHeaderHeights(top).full, bottom) }}
        />
      )}
    </Animated.ScrollView>
  )
})

const styles = StyleSheet.create({
  cards: { padding: Spacing.lg },
})
