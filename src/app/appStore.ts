import { getReleaseChannel } from '@/services/env'
import { setSessionSource } from '@/services/request'
import { startAppStore } from '@/store'

/** The application's one store, made for the build's channel; every request sends its session. */
export const store = startAppStore({ releaseChannel: getReleaseChannel() })
setSessionSource(() => store.getState().auth)
