/*
 * One typed POST endpoint that sends an empty body and reads back posts.
 */
import type { BlogReply } from '../replies';
import { post } from './endpoint';

export const BLOG_PATH = '/inicio/inicio_blog.php';

/** The home screen's blog posts. */
export const inicio = {
  blog: post<Record<string, never>, BlogReply>(BLOG_PATH, 'dashboard - 785'),
} as const;
