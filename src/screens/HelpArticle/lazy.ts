// One FAQ answer as registered: its module, with the Markdown and HTML libraries, loads when first shown.
import { lazyScreen } from '../registry';
import { HELP_ARTICLE_ID, helpArticleOptions } from './meta';

export default lazyScreen(HELP_ARTICLE_ID, helpArticleOptions, () =>
  import('./index').then((module) => ({ default: module.HelpArticle })),
);
