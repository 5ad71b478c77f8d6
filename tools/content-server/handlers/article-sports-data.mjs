// The sports-data articles (fixtures/articles/sports-data/): a live tennis final with its score
// sheet and set statistics, a basketball game with full squads and a finished match report with
// its chronicle, match sheet and line-ups. The file sorts before article.mjs; anything else
// passes on.
import { articleFolder } from '../lib/article-folder.mjs';

export const routes = [articleFolder('sports-data').route];
