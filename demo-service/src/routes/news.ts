/*
 * Serves the searched, paged news list and single items. Both build picture addresses on the
 * request's origin; only the single item carries the body text, whose root-relative upload links
 * are rewritten the same way.
 */
import { newsDate, searchNews } from '../data/news';
import { pictureUrl } from '../data/pictures';
import { page, required, text } from './query';
import { fail, ok, type RouteTable } from './types';

/** Picture addresses inside a body point back at the address the client used. */
function absoluteBody(body: string | undefined, origin: string): string | undefined {
  // With origin O, src="/Uploads/a.jpg" becomes src="O/Uploads/a.jpg". Only double-quoted values
  // with this exact spelling match, so other links stay as they are. An undefined body stays
  // undefined, and its key then drops out of the JSON.
  return body?.replace(/(src|href)="\/Uploads\//g, `$1="${origin}/Uploads/`);
}

export const newsRoutes: RouteTable = {
  // The app sends every key, empty ones included: q=&categoryId=&page=1.
  'api/v1/News/GetAll': ({ query, data, origin }) =>
    ok(
      searchNews(data.news, text(query, 'q'), page(query)).map((item) => ({
        id: item.id,
        title: item.title,
        date: newsDate(item),
        imageThumb: pictureUrl(origin, item.picturePath),
        summary: item.summary,
      })),
    ),

  'api/v1/News/GetById': ({ query, data, origin }) => {
    // A missing id throws in required, so the 404 below is only for an id that finds nothing.
    const item = data.newsItem(required(query, 'id'));
    if (!item) return fail(404, 'News item not found');
    return ok({
      id: item.id,
      title: item.title,
      date: newsDate(item),
      imageThumb: pictureUrl(origin, item.picturePath),
      text: absoluteBody(item.text, origin),
      summary: item.summary,
      subject: item.subject,
      mainImage: pictureUrl(origin, item.picturePath),
      isEnglish: item.isEnglish,
    });
  },
};
