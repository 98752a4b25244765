import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_THEME, firmThemes } from '../data/members';
import type { RouteModule } from '../router';

const ASSETS = join(__dirname, '../../assets/theme');

/** The files a theme names; the banner is drawn in each firm's colour, the icons are tinted. */
const IMAGES = new Map<string, { file: (slug: string) => string; contentType: string }>(
  Object.entries({
    'logo.png': { file: () => 'logo.png', contentType: 'image/png' },
    'banner.jpg': { file: (slug) => `banner-${slug}.jpg`, contentType: 'image/jpeg' },
    'product.png': { file: () => 'product.png', contentType: 'image/png' },
    'claims.png': { file: () => 'claims.png', contentType: 'image/png' },
    'talkbay.png': { file: () => 'talkbay.png', contentType: 'image/png' },
    'club.png': { file: () => 'club.png', contentType: 'image/png' },
    'history.png': { file: () => 'history.png', contentType: 'image/png' },
    'settings.png': { file: () => 'settings.png', contentType: 'image/png' },
  }),
);

const SLUGS = new Set([DEFAULT_THEME.slug, ...Object.values(firmThemes()).map((t) => t.slug)]);

/** The theme images of the insurer's web host, as the themes in login replies name them. */
export const themeRoutes: RouteModule = (routes) => {
  routes.page('/web/settings/theme/:slug/image/:name', ({ params }) => {
    // Only the listed names of known themes: nothing from the address reaches the file path.
    const image = IMAGES.get(params.name);
    if (!image || !SLUGS.has(params.slug)) {
      return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not found' };
    }
    return {
      contentType: image.contentType,
      headers: { 'Cache-Control': 'public, max-age=3600' },
      body: readFileSync(join(ASSETS, image.file(params.slug))),
    };
  });
};
