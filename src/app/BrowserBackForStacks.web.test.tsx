/**
 * @jest-environment jsdom
 */
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native'
import { render } from '@testing-library/react-native'

import type { RootParamList } from '@/navigation/types'

import { BrowserBackForStacks } from './BrowserBackForStacks.web'

function navigation(canGoBack: boolean) {
  const ref = {
    isReady: () => true,
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
    addListener: () => () => {},
  }
  return ref as typeof ref & NavigationContainerRefWithCurrent<RootParamList>
}

function pressEscape(target: EventTarget = document.body) {
  target.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }))
}

describe('Escape in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  test('goes back as the back button does, and does nothing where there is nowhere to go', () => {
    const stacked = navigation(true)
    const { unmount } = render(<BrowserBackForStacks navigationRef={stacked} />)
    pressEscape()
    expect(stacked.goBack).toHaveBeenCalledTimes(1)
    unmount()

    const first = navigation(false)
    render(<BrowserBackForStacks navigationRef={first} />)
    pressEscape()
    expect(first.goBack).not.toHaveBeenCalled()
  })

  test('leaves an open modal layer to answer it', () => {
    const ref = navigation(true)
    render(<BrowserBackForStacks navigationRef={ref} />)
    document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>'
    pressEscape()
    expect(ref.goBack).not.toHaveBeenCalled()
  })

  test('first lets go of a text field, even one that keeps its keys to itself; the next press goes back', () => {
    const ref = navigation(true)
    render(<BrowserBackForStacks navigationRef={ref} />)
    const field = document.createElement('input')
    field.addEventListener('keydown', (event) => event.stopPropagation())
    document.body.appendChild(field)
    field.focus()

    pressEscape(field)
    expect(document.activeElement).not.toBe(field)
    expect(ref.goBack).not.toHaveBeenCalled()
    pressEscape()
    expect(ref.goBack).toHaveBeenCalledTimes(1)
  })

  test('other keys do nothing', () => {
    const ref = navigation(true)
    render(<BrowserBackForStacks navigationRef={ref} />)
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    expect(ref.goBack).not.toHaveBeenCalled()
  })
})
