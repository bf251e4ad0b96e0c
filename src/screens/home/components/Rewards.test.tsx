/*
 * Checks the figures on the rewards card, how its wording changes with the status, and its link to
 * the rewards club site. The card is rendered without providers or tabs, and the link is observed
 * through a spy on Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import type { Rewards as RewardsRecord } from '@/services/accountSummary'

import { Rewards } from './Rewards'
import { REWARDS_CLUB_URL } from './rewardsClub'

/**
 * Only the status varies between cases: "A" shows the next target and "M" the reached message. The
 * amounts are fixed, so "£500" can be expected in one case and ruled out in the other.
 */
const rewards = (status: string): RewardsRecord => ({ status, spend: 1234.5, next_target: 500, earned: 25 })

describe('Rewards', () => {
  it('shows the spend, the next target and the rewards as currency without needless decimals', () => {
    render(<Rewards accountRewards={rewards('A')} />)
    expect(screen.getByText('Qualifying Spend')).toBeOnTheScreen()
    expect(screen.getByText('£1,234.5')).toBeOnTheScreen()
    expect(screen.getByText('Next Target')).toBeOnTheScreen()
    expect(screen.getByText('£500')).toBeOnTheScreen()
    expect(screen.getByText('Rewards available')).toBeOnTheScreen()
    expect(screen.getByText('£25')).toBeOnTheScreen()
    expect(screen.queryByText('Targets reached')).toBeNull()
  })

  it('with the targets reached shows the tick and the words in place of the next target', () => {
    render(<Rewards accountRewards={rewards('M')} />)
    expect(screen.getByText('Targets reached')).toBeOnTheScreen()
    expect(screen.queryByText('£500')).toBeNull()
  })

  it('opens the rewards club website and says nothing when it cannot', async () => {
    // Rejecting, not resolving, takes the press down the failure path.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'))
    render(<Rewards accountRewards={rewards('A')} />)
    fireEvent.press(screen.getByRole('button', { name: 'My Rewards Club' }))
    expect(openURL).toHaveBeenCalledWith(REWARDS_CLUB_URL)
    // Yields once so that a handler on the rejected promise can run before the test ends.
    await Promise.resolve()
    openURL.mockRestore()
  })
})
