/*
 * Runs one accepted and seven refused requests through isKitGalleryPath, showing that platform,
 * channel and path must all fit and that the path must match in full: neither /kitchen nor
 * /kit/buttons will do.
 */
import { isKitGalleryPath } from './kitGalleryRoute'

describe('isKitGalleryPath', () => {
  test.each([
    ['the develop browser build at /kit', 'web', 'develop', '/kit', true],
    ['another path', 'web', 'develop', '/', false],
    ['a path that only starts like it', 'web', 'develop', '/kitchen', false],
    ['a sub-path', 'web', 'develop', '/kit/buttons', false],
    ['a staging build', 'web', 'staging', '/kit', false],
    ['a production build', 'web', 'production', '/kit', false],
    ['the phone', 'android', 'develop', undefined, false],
    ['the phone, whatever it is told', 'android', 'develop', '/kit', false],
  ])('%s: %s', (_case, platform, channel, pathname, expected) => {
    expect(isKitGalleryPath({ platform, channel, pathname })).toBe(expected)
  })
})
