// Pictures of the catalogue, drawn on first request and kept in memory.
import type { FastifyInstance } from 'fastify';
import { findRecipe } from '../catalogue';
import { applianceModels, applianceTypes } from '../catalogue/appliances';
import { categories, tags } from '../catalogue/taxonomy';
import {
  appliancePicture,
  bannerPicture,
  dishPicture,
  kettleSvg,
  stepPicture,
  tilePicture,
} from '../pictures';
import { ApiError } from '../http';

/**
 * Serves catalogue pictures and banners as PNG, and some appliance types as SVG too. A route
 * checks the path, then gives send a cache key and a function that draws; the first request draws
 * the PNG and later ones take it from the map. An unknown id makes the drawer return undefined,
 * which send turns into a 404 and does not store. SVG answers are made anew for each request and
 * bypass the map.
 */
const BANNERS: Record<string, number> = {
  'banner-grill.png': 10,
  'banner-tea.png': 195,
  'banner-shop.png': 280,
  'banner-quick.png': 130,
};

/**
 * Undefined means there is nothing to draw for that id. The step matters to the recipes drawer
 * alone.
 */
type Drawer = (id: number, step?: number) => Buffer | undefined;

const drawers: Record<string, Drawer> = {
  recipes: (id, step) => {
    const recipe = findRecipe(id);
    if (!recipe) return undefined;
    // Without a step the finished dish is drawn. Steps count from 1, so a recipe with five steps
    // accepts 1 to 5, while 0 and 6 end as a 404.
    if (step === undefined) return dishPicture(id, recipe.hue);
    return step >= 1 && step <= recipe.source.steps.length
      ? stepPicture(id, recipe.hue, step)
      : undefined;
  },
  categories: (id) => {
    const category = categories.find((c) => c.ID === id);
    return category && tilePicture(id, category.hue);
  },
  tags: (id) => {
    const tag = tags.find((t) => t.ID === id);
    // Categories pass their bare id to the same tilePicture. The added 100 makes tag 3 go in as
    // 103, apart from category 3.
    return tag && tilePicture(id + 100, tag.hue);
  },
  'device-types': (id) => {
    const type = applianceTypes.find((t) => t.ID === id);
    return type && appliancePicture(type.shape, type.hue, 96);
  },
  devices: (id) => {
    const model = applianceModels.find((m) => m.ID === id);
    // The shape comes from the appliance type and the hue from the model, so both must be found;
    // if either is missing, the result is undefined.
    const type = model && applianceTypes.find((t) => t.ID === model.typeId);
    return model && type && appliancePicture(type.shape, model.hue);
  },
};

export function registerMediaRoutes(app: FastifyInstance): void {
  const cache = new Map<string, Buffer>();
  // A key must name one picture across all the routes that share the map, hence prefixes such as
  // steps/ and banners/.
  const send = (key: string, draw: () => Buffer | undefined) => {
    let png = cache.get(key);
    if (!png) {
      png = draw();
      // Throwing before the set keeps misses out of the map, so requests for unknown ids do not
      // fill it.
      if (!png) throw new ApiError(404, 'NotFound', 'Изображение не найдено');
      cache.set(key, png);
    }
    return png;
  };
  const picture = (reply: import('fastify').FastifyReply, png: Buffer) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);

  app.get<{ Params: { kind: string; file: string } }>(
    '/media/:kind/:file',
    async (request, reply) => {
      const { kind, file } = request.params;
      const vector = /^(\d{1,6})\.svg$/.exec(file);
      // An .svg name under another kind falls through to the .png pattern below, fails it and gets
      // a 404.
      if (kind === 'device-types' && vector) {
        const type = applianceTypes.find((t) => t.ID === Number(vector[1]) && t.vector);
        if (!type) throw new ApiError(404, 'NotFound', 'Изображение не найдено');
        return reply
          .type('image/svg+xml')
          .header('Cache-Control', 'public, max-age=86400')
          .send(kettleSvg(type.hue));
      }
      const match = /^(\d{1,6})\.png$/.exec(file);
      // The kind comes from the URL. Object.hasOwn keeps inherited names such as 'constructor'
      // from being taken for a drawer.
      const drawer = Object.hasOwn(drawers, kind) ? drawers[kind] : undefined;
      if (!match || !drawer) throw new ApiError(404, 'NotFound', 'Изображение не найдено');
      return picture(
        reply,
        send(`${kind}/${file}`, () => drawer(Number(match[1]))),
      );
    },
  );

  app.get<{ Params: { id: string; file: string } }>(
    '/media/recipes/:id/steps/:file',
    async (request, reply) => {
      const id = /^\d{1,6}$/.test(request.params.id) ? Number(request.params.id) : NaN;
      const match = /^(\d{1,3})\.png$/.exec(request.params.file);
      if (!match || Number.isNaN(id)) throw new ApiError(404, 'NotFound', 'Изображение не найдено');
      // Number drops leading zeros, so 03.png and 3.png share one cached picture.
      const step = Number(match[1]);
      return picture(
        reply,
        send(`steps/${id}/${step}`, () => drawers.recipes(id, step)),
      );
    },
  );

  app.get<{ Params: { file: string } }>(
    '/fsapi/File/GetFile/CMS/0/:file',
    async (request, reply) => {
      const { file } = request.params;
      const hue = Object.hasOwn(BANNERS, file) ? BANNERS[file] : undefined;
      // A hue of 0 would be valid, so the test is against undefined.
      if (hue === undefined) throw new ApiError(404, 'NotFound', 'Файл не найден');
      return picture(
        reply,
        send(`banners/${file}`, () => bannerPicture(hue, hue)),
      );
    },
  );
}
