/*
 * Holds the fixed list of shop categories and turns a category into the full address of its page.
 * The list supplies the rows' text, pictures and ids, while the link is read when a row is tapped.
 * The web shop's address is not stored here but asked of the environment settings at each call.
 */
import type { ImageSourcePropType } from 'react-native'

import { getEnvVars } from '@/services/env'

export interface ShopCategory {
  /**
   * Must be unique: it is the row's React key and what a tap is looked up by. With a duplicate,
   * the lookup would stop at the first match and open that category's page.
   */
  id: number
  name: string
  img: ImageSourcePropType
  /** Path of the category's page, joined to the web shop's address. */
  link: string
}

/**
 * The order here is the order on screen. The image paths must stay literal strings, because the
 * bundler resolves each require while building.
 */
export const SHOP_CATEGORIES: readonly ShopCategory[] = [
  {
    id: 1,
    name: 'Bathrooms',
    img: require('../../../assets/images/shop_categories/bathrooms.jpg'),
    link: 'category/bathrooms',
  },
  {
    id: 2,
    name: 'Building Materials',
    img: require('../../../assets/images/shop_categories/building-materials.jpg'),
    link: 'category/building-materials',
  },
  {
    id: 3,
    name: 'Joinery, Windows & Doors',
    img: require('../../../assets/images/shop_categories/joinery-windows-doors.jpg'),
    link: 'category/doors-windows-joinery',
  },
  {
    id: 4,
    name: 'Electrical',
    img: require('../../../assets/images/shop_categories/electrical.jpg'),
    link: 'category/electrical',
  },
  {
    id: 5,
    name: 'Kitchens',
    img: require('../../../assets/images/shop_categories/kitchens.jpg'),
    link: 'category/kitchens',
  },
  {
    id: 6,
    name: 'Landscaping',
    img: require('../../../assets/images/shop_categories/landscaping.jpg'),
    link: 'category/landscaping',
  },
  {
    id: 7,
    name: 'Nails, Screws & Fixings',
    img: require('../../../assets/images/shop_categories/nails.jpg'),
    link: 'category/nails-screws-fixings',
  },
  {
    id: 8,
    name: 'Paint & Decorating',
    img: require('../../../assets/images/shop_categories/paint.jpg'),
    link: 'category/paint-decorating',
  },
  {
    id: 9,
    name: 'Plumbing & Heating',
    img: require('../../../assets/images/shop_categories/plumbing-heating.jpg'),
    link: 'category/plumbing-heating',
  },
  {
    id: 10,
    name: 'Tiles',
    img: require('../../../assets/images/shop_categories/tiles.jpg'),
    link: 'category/tiles',
  },
  {
    id: 11,
    name: 'Timber',
    img: require('../../../assets/images/shop_categories/timber.jpg'),
    link: 'category/timber',
  },
  {
    id: 12,
    name: 'Tools & Equipment',
    img: require('../../../assets/images/shop_categories/tools.jpg'),
    link: 'category/tools-equipment',
  },
]

/** The category's page in the web shop of the build's release channel. */
export function shopCategoryAddress(category: Pick<ShopCategory, 'link'>): string {
  // The two parts are joined as they are, so WEBSITE_URL must end with a slash and the link must
  // start without one.
  return `${getEnvVars().WEBSITE_URL}${category.link}`
}
