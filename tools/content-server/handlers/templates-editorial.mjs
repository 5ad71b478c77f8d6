// Articles of the editorial templates' browser tests (special reports, sponsored, galleries,
// graphic, opinion: fixtures/articles/templates-editorial/, written by its build.mjs).
// Anything else passes on.
import { articleFolder } from '../lib/article-folder.mjs';

export const routes = [articleFolder('templates-editorial').route];
