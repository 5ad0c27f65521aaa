// The font files of the server's own pages, at /astro/fonts/<file> (page_fonts.ts).
import { z } from 'zod';
import type { Routes } from '../desk';
import { FONT_PATH, pageFont } from '../page_fonts';

const fileParams = z.object({ file: z.string().max(64) });

/** A font file never changes under one name within a release; a day's cache spares every page view. */
const FONT_CACHE = 'public, max-age=86400';

export function fontPages(app: Routes): void {
  app.get(`${FONT_PATH}:file`, { schema: { params: fileParams } }, async (request, reply) => {
    const bytes = pageFont(request.params.file);
    if (!bytes) return reply.code(404).type('text/plain; charset=utf-8').send('No such font.');
    return reply.header('cache-control', FONT_CACHE).type('font/woff2').send(bytes);
  });
}
