// The article the body-structure browser tests open: a standard article whose typed body holds
// every list, box and sheet element (fixtures/articles/body-structure/). Anything else passes on.
import { articleFolder } from '../lib/article-folder.mjs';

export const routes = [articleFolder('body-structure').route];
