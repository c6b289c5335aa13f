import { screenId } from '../../navigation/screenIds';

export const HELP_ARTICLE_ID = screenId('HelpArticle');
export const helpArticleOptions = { topBar: { title: { text: '' } } };
