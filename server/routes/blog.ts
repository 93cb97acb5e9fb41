import type { IncomingMessage } from 'node:http';
import { success, type Route } from '../http';
import { ownAddress } from '../ownAddress';
import { BLOG_PATH } from '@/services/api/endpoints/inicio';

const BLOG_PICTURE_PATH = '/inicio/imagens/post.svg';

const POSTS = [
  {
    TITULO: 'Como medir a força de preensão',
    LINK: 'https://example.com/blog/forca-de-preensao',
    DATA: '2026-11-20 09:00:00',
    colour: '#E5005B',
  },
  {
    TITULO: 'Assimetria entre lados: o que observar',
    LINK: 'https://example.com/blog/assimetria',
    DATA: '2026-12-05 14:30:00',
    colour: '#3A7BD5',
  },
];

/** The posts, their pictures served by this server at its own address. */
function blogPosts(req: IncomingMessage) {
  const host = ownAddress(req);
  return POSTS.map(({ colour, ...post }, index) => ({
    ...post,
    IMG: [`http://${host}/v6${BLOG_PICTURE_PATH}?n=${index + 1}&c=${encodeURIComponent(colour)}`],
  }));
}

const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** A plain picture for a post; public, as pictures are loaded without the app's headers. */
const blogPictureRoute: Route = {
  path: BLOG_PICTURE_PATH,
  public: true,
  handler: ({ query }) => {
    const colour = COLOUR.test(query.get('c') ?? '') ? query.get('c') : '#E5005B';
    const n = Number(query.get('n')) === 2 ? 2 : 1;
    return {
      httpStatus: 200,
      contentType: 'image/svg+xml',
      body: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="${colour}"/><text x="160" y="100" font-size="48" text-anchor="middle" fill="#fff">${n}</text></svg>`,
    };
  },
};

/** The home screen's blog posts and their pictures. */
export const blogRoutes: Route[] = [
  {
    path: BLOG_PATH,
    handler: ({ caller, req }) =>
      caller ? success({ posts: blogPosts(req) }) : { httpStatus: 401, body: {} },
  },
  blogPictureRoute,
];
