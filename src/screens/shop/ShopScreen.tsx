/*
 * Shows the shop categories as menu rows and opens the web page of the one tapped. The rows share
 * one handler: a row is given its category's id and hands it back on a press, and the handler
 * finds the category again and passes its address on to be opened.
 */
import { useCallback } from 'react'
import { StyleSheet, View } from 'react-native'

import { BaseView } from '@/components/BaseView'
import { MenuItem, type MenuItemId } from '@/components/MenuItem'
import { openAddress } from '@/components/openAddress'
import { ConnectedScrollViewWithAnimatedHeader } from '@/screens/shared/components/ConnectedScrollViewWithAnimatedHeader'

import { useDrawnLaterWhileHidden } from '@/screens/shared/components/DrawnLater'

import { SHOP_CATEGORIES, shopCategoryAddress } from './shopCategories'
import { Spacing } from '@/components/theme'

/** The web shop's product categories; a tap opens the category's page in the browser. */
export function ShopScreen() {
  // The handler reads module-level values alone, so its empty dependency list is right and the
  // rows get the same function on every draw. An id that is missing or matches no category does
  // nothing.
  const openCategory = useCallback((id?: MenuItemId) => {
    const category = SHOP_CATEGORIES.find((candidate) => candidate.id === id)
    if (!category) return
    // A page that cannot be opened leaves the screen as it is, without a message.
    void openAddress(shopCategoryAddress(category), 'silent')
  }, [])
  const drawn = useDrawnLaterWhileHidden()

  // This return must stay below the hooks, since React needs them called in the same order on
  // every draw.
  if (!drawn) return null
  return (
    <BaseView>
      <ConnectedScrollViewWithAnimatedHeader heading="Browse Products" contentContainerStyle={styles.content}>
        <View style={styles.list}>
          {SHOP_CATEGORIES.map((category) => (
            <MenuItem
              key={category.id}
              id={category.id}
              text={category.name}
              imageSource={category.img}
              onPress={openCategory}
            />
          ))}
        </View>
      </ConnectedScrollViewWithAnimatedHeader>
    </BaseView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xl },
  list: { paddingTop: Spacing.md },
})
