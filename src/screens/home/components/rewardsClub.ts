import { openAddress } from '@/components/openAddress'

/** The rewards club's website; the same for every channel. */
export const REWARDS_CLUB_URL = 'https://www.tolvar.co.uk/rewards-club'

/** Opens the rewards club in the system's browser; a failure to open it is not reported. */
export function openRewardsClub(): void {
  void openAddress(REWARDS_CLUB_URL, 'silent')
}
