/*
 * Draws the customer's account page and connects each menu row to its action. Name, number and
 * overdue count come from the store, while the environment settings decide whether the survey and
 * Clear Memory rows are offered. A row opens another screen of the account tab, toggles the survey
 * tray, clears the storage or starts the sign-out. While signing out, a loading view replaces the
 * whole page, so the menu cannot be pressed twice.
 */
import { useNavigation } from '@react-navigation/native'
import { memo, useCallback, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { LoadingOverlay } from '@/components/LoadingOverlay'
import { BaseView } from '@/components/BaseView'
import { Spacing, ThemeColours } from '@/components/theme'
import { getEnvVars } from '@/services/env'
import { useDrawnLaterWhileHidden } from '@/screens/shared/components/DrawnLater'
import { useSearchHandOff } from '@/screens/shared/hooks/useSearchHandOff'
import { useAppSelector } from '@/store'
import { ConnectedScrollViewWithAnimatedHeader } from '@/screens/shared/components/ConnectedScrollViewWithAnimatedHeader'

import { AccountDetails } from './components/AccountDetails'
import { AccountMenu } from './components/AccountMenu'
import { AppSettings } from './components/AppSettings'
import { SurveyTray } from './components/SurveyTray'
import { clearMemory } from './hooks/clearMemory'
import { useSignOut } from './hooks/useSignOut'

/**
 * Lets text and numbers through, so an id of 40213 shows as "40213"; for a missing value or an
 * object it keeps "undefined" or "[object Object]" off the screen.
 */
function shownAs(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The customer's account: name and number, the account menu, the survey and sign-out. */
export const AccountScreen = memo(function AccountScreen() {
  const navigation = useNavigation()
  const account = useAppSelector((state) => state.auth.user?.account)
  const overdue = useAppSelector((state) => state.invoices.overdue)
  // Read once per mount; later changes to the settings are not picked up.
  const { CLEAR_MEMORY, SURVEY_TITLE, SURVEY_URL } = useMemo(() => getEnvVars(), [])
  const surveyOffered = !!SURVEY_TITLE && !!SURVEY_URL

  const { signingOut, signOut } = useSignOut()
  const [surveyVisible, setSurveyVisible] = useState(false)

  const onSearch = useSearchHandOff()
  // Navigation is typed by the tabs, so a screen of the account stack is named through its tab.
  const openOrders = useCallback(() => navigation.navigate('accountTab', { screen: 'ordersScreen' }), [navigation])
  const openInvoices = useCallback(
    () => navigation.navigate('accountTab', { screen: 'invoicesAndStatementTabs' }),
    [navigation],
  )
  // The row and the tray's close action share this toggle. The updater form needs no dependency,
  // so the callback stays the same between draws.
  const toggleSurvey = useCallback(() => setSurveyVisible((visible) => !visible), [])
  const logOut = useCallback(() => {
    void signOut()
  }, [signOut])
  const onClearMemory = useCallback(() => {
    void clearMemory()
  }, [])
  // Has to stay above the early returns, as hooks must run in the same order on every draw.
  const drawn = useDrawnLaterWhileHidden()

  if (signingOut) {
    return (
      <View style={styles.signingOut}>
        <LoadingOverlay includeLogo />
      </View>
    )
  }

  // Checked after the sign-out, so the loading view shows even when the page itself is not being
  // drawn.
  if (!drawn) return null
  return (
    <BaseView>
      <ConnectedScrollViewWithAnimatedHeader
        heading="My Account"
        onSearch={onSearch}
        searchPlaceholder="Search orders, invoices or job ref."
        clearSearchOnFocusChange
        contentContainerStyle={styles.content}
      >
        <View style={styles.body}>
          <AccountDetails name={shownAs(account?.name)} number={shownAs(account?.id)} />
          <AccountMenu
            overdue={overdue}
            surveyTitle={surveyOffered ? SURVEY_TITLE : undefined}
            showClearMemory={CLEAR_MEMORY}
            onOrders={openOrders}
            onInvoices={openInvoices}
            onSurvey={toggleSurvey}
            onClearMemory={onClearMemory}
            onLogOut={logOut}
          />
          <View
            style={styles.hidden}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="appSettings"
          >
            <AppSettings />
          </View>
        </View>
      </ConnectedScrollViewWithAnimatedHeader>
      {surveyOffered && (
        <SurveyTray title={SURVEY_TITLE} url={SURVEY_URL} isVisible={surveyVisible} onClose={toggleSurvey} />
      )}
    </BaseView>
  )
})

const styles = StyleSheet.create({
  signingOut: { flex: 1, backgroundColor: ThemeColours.accent },
  content: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl },
  body: { paddingTop: Spacing.xl },
  // Laid out but never shown: the settings take no room and cannot be reached.
  hidden: { display: 'none' },
})
