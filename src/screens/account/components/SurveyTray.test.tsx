/*
 * Checks the survey tray, the phone's web view inside it and the frame used on the web. No page is
 * loaded: the web view's handlers are called by hand with the addresses a page would ask for, and
 * `Linking.openURL` is spied on to see what goes to the browser. The order of calls matters,
 * because the view treats other sites differently before and after its first page has loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { NAVBAR_HEIGHT, STATUSBAR_HEIGHT, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/components/measures'
import { renderWithProviders, TEST_INSETS } from '@/testing/renderWithProviders'

import { SurveyTray } from './SurveyTray'
import { SurveyWebView as SurveyFrame } from './SurveyWebView.web'
import { surveyWebViewHeight } from './surveyWebViewHeight'

const SURVEY = { title: 'What do you think about the app?', url: 'https://survey.example/app' }

describe('SurveyTray', () => {
  test('shows the title in capitals and the survey page sized to the window', () => {
    renderWithProviders(<SurveyTray {...SURVEY} isVisible onClose={jest.fn()} />)

    expect(screen.getByRole('header', { name: 'WHAT DO YOU THINK ABOUT THE APP?' })).toBeOnTheScreen()
    const page = screen.getByTestId('survey-web-view')
    expect(page.props.source).toEqual({ uri: SURVEY.url })
    // The expected height comes from the same helper with the window's measures and the test
    // insets, so this checks that the page is given that size, not the helper's arithmetic.
    const height = surveyWebViewHeight({
      windowHeight: WINDOW_HEIGHT,
      statusBarHeight: STATUSBAR_HEIGHT,
      bottomInset: TEST_INSETS.bottom,
      navBarHeight: NAVBAR_HEIGHT,
    })
    expect(page).toHaveStyle({ width: WINDOW_WIDTH, height })
  })

  test.each(['Back', 'Cancel'])('"%s" asks to close', (name) => {
    const onClose = jest.fn()
    renderWithProviders(<SurveyTray {...SURVEY} isVisible onClose={onClose} />)

    fireEvent.press(screen.getByRole('button', { name }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  test('shows nothing while hidden', () => {
    renderWithProviders(<SurveyTray {...SURVEY} isVisible={false} onClose={jest.fn()} />)

    expect(screen.queryByTestId('survey-web-view')).toBeNull()
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull()
  })
})

describe('the survey web view on the phone', () => {
  const openURL = jest.spyOn(Linking, 'openURL')
  // The reset also drops the earlier answer, so the resolved promise has to be set again each
  // time. Calls from one test would otherwise count in the next one's `not.toHaveBeenCalled`.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true))
  afterAll(() => openURL.mockRestore())

  function showSurvey() {
    renderWithProviders(<SurveyTray {...SURVEY} isVisible onClose={jest.fn()} />)
    // Looked up anew at each use, so the handlers are those of the latest render and not ones from
    // before a load ended.
    const page = () => screen.getByTestId('survey-web-view')
    return {
      // Returns the view's decision: true lets the address load inside the tray, false stops it
      // there.
      asks: (url: string, isTopFrame = true) =>
        page().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' }) as boolean,
      landsOn: (url: string) => act(() => page().props.onLoadEnd({ nativeEvent: { url } })),
      opensWindow: (targetUrl: string) => act(() => page().props.onOpenWindow({ nativeEvent: { targetUrl } })),
      page,
    }
  }

  test('follows the first load only within the survey site over https, then sends other sites to the browser', () => {
    const survey = showSurvey()
    // The web view library handles addresses outside this list by itself, without asking the
    // handler. Letting all through means each one reaches the checks tested below.
    expect(survey.page().props.originWhitelist).toEqual(['*'])

    expect(survey.asks(SURVEY.url)).toBe(true)
    expect(survey.asks('https://survey.example/app/start')).toBe(true)
    // Until the first page has loaded, another site is refused without opening the browser, and so
    // is the survey's own host over http. The `openURL` check further down covers both.
    expect(survey.asks('https://forms.provider.example/s/42')).toBe(false)
    expect(survey.asks('http://survey.example/app/start')).toBe(false)
    survey.landsOn('https://survey.example/app/start')

    expect(survey.asks('https://survey.example/app/page-2')).toBe(true)
    expect(openURL).not.toHaveBeenCalled()

    // The same kind of address as the refused one above, but now that a page has landed it is
    // still kept out of the tray and handed to the browser instead.
    expect(survey.asks('https://elsewhere.example/offer')).toBe(false)
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/offer')
  })

  test('refuses addresses that are not web pages, and opens nothing for them', () => {
    const survey = showSurvey()
    survey.landsOn(SURVEY.url)

    expect(survey.asks('intent://scan/#Intent;scheme=zxing;end')).toBe(false)
    expect(survey.asks('javascript:alert(1)')).toBe(false)
    // A request for a new window takes another route than an ordinary load, so the limit to web
    // addresses has to hold there as well.
    survey.opensWindow('file:///data/local/tmp/page.html')
    expect(openURL).not.toHaveBeenCalled()
  })

  test('opens a link meant for a new window in the browser', () => {
    const survey = showSurvey()
    survey.landsOn(SURVEY.url)

    // Even an address on the survey's own site goes to the browser when the page asks for a new
    // window.
    survey.opensWindow('https://survey.example/privacy')
    expect(openURL).toHaveBeenCalledWith('https://survey.example/privacy')
  })
})

describe('the survey frame of the web build', () => {
  test('is sandboxed: its scripts and forms run, but it cannot navigate the app page away', () => {
    // The web variant is imported by its full name, as the tray itself picks up the phone's one
    // under Jest. It needs none of the app's providers.
    render(<SurveyFrame url={SURVEY.url} title={SURVEY.title} width={390} height={600} />)

    // An iframe is not a React Native element, so it is found by its type in the rendered tree.
    const frame = screen.UNSAFE_root.findByType('iframe')
    expect(frame.props.src).toBe(SURVEY.url)
    const allowed = String(frame.props.sandbox).split(' ')
    expect(allowed).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']))
    // Matching the start of the token also catches the longer forms, such as
    // `allow-top-navigation-by-user-activation`.
    expect(allowed.filter((token) => token.startsWith('allow-top-navigation'))).toEqual([])
  })
})
