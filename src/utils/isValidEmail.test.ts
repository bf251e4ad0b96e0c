/*
 * Lists addresses that the pattern takes and refuses, which fixes how strict it is.
 */
import { isValidEmail } from './isValidEmail'

describe('isValidEmail', () => {
  // Capitals pass because the text is lower-cased before matching; "zoë" passes because the
  // unquoted local part bars only listed characters.
  test.each([
    'jo.bloggs@example.co.uk',
    'JO.Bloggs@EXAMPLE.COM',
    'jo+trade@build-supplies.com',
    'jo@-hyphen.com',
    'jo@[192.168.0.1]',
    'jo@[999.999.999.999]',
    '"jo bloggs"@example.com',
    'zoë@example.com',
    'a@b.cd',
  ])('accepts %p', (email) => {
    expect(isValidEmail(email)).toBe(true)
  })

  // A named domain admits only a-z, digits, hyphens and dots, so "exämple" fails; the quoted form
  // fails on a newline, which the pattern's dot does not match.
  test.each([
    'jo..bloggs@example.com',
    '.jo@example.com',
    'jo.@example.com',
    'jo@example.c',
    'jo@example.c0m',
    'jo@example.co-',
    ' jo@example.com',
    'jo@example.com ',
    'jo.example.com',
    'jo@localhost',
    'jo@@example.com',
    'jo bloggs@example.com',
    'jo@exämple.com',
    '"jo\nbloggs"@example.com',
    'jo@[1.2.3]',
    '',
  ])('rejects %p', (email) => {
    expect(isValidEmail(email)).toBe(false)
  })
})
