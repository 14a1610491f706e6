// The pictures the fixtures hand out, drawn on first request.
import type { RouteModule } from '../context';
import { renderPicture } from '../pictures/renderPicture';

/**
 * The anchors and the narrow character set keep dots and slashes out of the name:
 * "winners-banner.png" yields "winners-banner", while upper-case letters or a name over 80
 * characters give a 404.
 */
const PICTURE_NAME = /^([a-z0-9-]{1,80})\.png$/;

export const imagesRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/static/images/:name', async (req, reply) => {
    const match = PICTURE_NAME.exec(req.params.name);
    if (!match) return reply.code(404).send({ message: 'No such picture' });
    return reply.header('content-type', 'image/png').header('cache-control', 'public, max-age=3600').send(renderPicture(match[1]));
  });
};
