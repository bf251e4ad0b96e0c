import { useCallback } from 'react'
import { Linking, StyleSheet, View } from 'react-native'

import { BaseView } from '@/components/BaseView'
import { MenuItem, type MenuItemId } from '@/components/MenuItem'
import { ScrollViewWithAnimatedHeader } from '@/components/ScrollViewWithAnimatedHeader'

import { useDrawnLaterWhileHidden } from '@/screens/shared/components/DrawnLater'

import { SHOP_CATEGORIES, shopCategoryAddress } from './shopCategories'

/** The web shop's product categories; a tap opens the category's page in the browser. */
export function ShopScreen() {
  const openCategory = useCallback((id?: MenuItemId) => {
    const category = SHOP_CATEGORIES.find((candidate) => candidate.id === id)
    if (!category) return
    // A page that cannot be opened leaves the screen as it is, without a message.
    Linking.openURL(shopCategoryAddress(category)).catch(() => {})
  }, [])
  const drawn = useDrawnLaterWhileHidden()

  if (!drawn) return null
  return (
    <BaseView>
      <ScrollViewWithAnimatedHeader heading="Browse Products" contentContainerStyle={styles.content}>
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
      </ScrollViewWithAnimatedHeader>
    </BaseView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  list: { paddingTop: 12 },
})
