import type { FastifyInstance } from 'fastify'

import { requireClient } from '../auth'

export const APP_SLUG = 'tolvar-ecommerce'

export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  // Asked at every start of the app, also before anyone has signed in.
  app.get<{ Params: { slug: string } }>(
    '/settings/app-version/:slug',
    { onRequest: requireClient(context, { optional: true }) },
    async (request, reply) =>
      request.params.slug === APP_SLUG ? context.appVersion : reply.code(404).send({ message: 'Unknown application.' }),
  )
}
