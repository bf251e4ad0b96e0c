export interface AlertButton {
  text: string
  style?: 'default' | 'cancel' | 'destructive'
  onPress?: () => void
}

export interface QueuedAlert {
  id: number
  title: string
  message?: string
  buttons: AlertButton[]
}

type Listener = () => void

let alerts: readonly QueuedAlert[] = []
let nextId = 1
const listeners = new Set<Listener>()

function publish(next: readonly QueuedAlert[]) {
  alerts = next
  listeners.forEach((listener) => listener())
}

/** Adds an alert behind those already waiting; without buttons it gets a single "OK". */
export function enqueueAlert(title: string, message?: string, buttons?: AlertButton[]): number {
  const id = nextId++
  publish([...alerts, { id, title, message, buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }] }])
  return id
}

export function dismissAlert(id: number): void {
  if (alerts.some((alert) => alert.id === id)) publish(alerts.filter((alert) => alert.id !== id))
}

/** The alerts waiting to be shown, the one on screen first. */
export function getQueuedAlerts(): readonly QueuedAlert[] {
  return alerts
}

export function subscribeToAlerts(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
