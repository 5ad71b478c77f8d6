// Articles the standard-template browser tests need besides the records' fixtures: the standard
// article with a video, a gallery or an embedded page as its lead media
// (fixtures/articles/template-tests/). Anything else passes on.
import { articleFolder } from '../lib/article-folder.mjs';

export const routes = [articleFolder('template-tests').route];
