// The related-articles article (fixtures/articles/related/): every related element of the body
// and every kind of end module. Anything else passes on.
import { articleFolder } from '../lib/article-folder.mjs';

export const routes = [articleFolder('related').route];
