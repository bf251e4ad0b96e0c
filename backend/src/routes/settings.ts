import type { FastifyInstance } from 'fastify'

export const APP_SLUG = 'tolvar-ecommerce'

export async function settingsRoutes(app: FastifyInstance): Promise<void> {
  const context = app.demo
  // Asked at every start of the app, also before anyone has signed in, so X-Auth guards nothing here. A secret of a
  // session that has ended meanwhile counts as none: it must not hide an update from the app that still holds it.
  app.get<{ Params: { slug: string } }>('/settings/app-version/:slug', async (request, reply) =>
    request.params.slug === APP_SLUG ? context.appVersion : reply.code(404).send({ message: 'Unknown application.' }),
  )
}
