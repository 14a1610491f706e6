// Generated placeholder pictures for the addresses the fixtures hand out.
import type { RouteModule } from '../context';

const PALETTE = ['#290F53', '#6B4BA8', '#FE7C02', '#1F8A70', '#C7254E', '#2C5282'];

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const imagesRoutes: RouteModule = (app) => {
  app.get<{ Params: { name: string } }>('/static/images/:name', async (req, reply) => {
    const name = req.params.name.replace(/\.svg$/, '');
    const colour = PALETTE[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % PALETTE.length];
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="340" viewBox="0 0 600 340">` +
      `<rect width="600" height="340" fill="${colour}"/>` +
      `<text x="300" y="180" font-family="sans-serif" font-size="36" fill="#FFFFFF" text-anchor="middle">${escapeXml(name)}</text>` +
      `</svg>`;
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
};
