// One FAQ answer: the question, and the answer's Markdown drawn as sanitised rich text.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { openLink } from '../../components/kit/Link';
import { TypoTitle, TypoBodyTextStyle } from '../../components/kit/Typography';
import { buildValues } from '../../config/buildValues';
import { markdownToHtml, RichTextView } from '../../platform/richText';
import { colors } from '../../theme/colors';
import { fonts, unit } from '../../theme/misc';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { reportException } from '../../utils/crashHook';
import { articleElementStyle } from './articleStyles';
import { HELP_ARTICLE_ID, helpArticleOptions } from './meta';

export { articleElementStyle } from './articleStyles';

export type HelpArticleProps = {
  componentId?: string;
  id: string | number;
  question: string;
  answer?: { md?: string };
};

const BASE_STYLE = {
  fontSize: Number(TypoBodyTextStyle.fontSize) || 14,
  lineHeight: Number(TypoBodyTextStyle.lineHeight) || 20,
  color: colors.text,
  fontFamily: fonts.fontMedium,
};

const onLinkPress = (href: string) => void openLink(href);

export function HelpArticle({ id, question, answer }: HelpArticleProps) {
  const [html, setHtml] = useState('');
  const markdown = typeof answer?.md === 'string' ? answer.md : '';

  useEffect(() => {
    AnalyticsEvent.create({ type: 'screen.faq_article', article_id: id }).sendInhouse();
  }, [id]);

  useEffect(() => {
    let current = true;
    markdownToHtml(markdown, { baseUrl: buildValues.WEB_URL }).then(
      (next) => current && setHtml(next),
      (error: unknown) => reportException(error),
    );
    return () => {
      current = false;
    };
  }, [markdown]);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="help_article">
      <TypoTitle selectable style={styles.question} testID="help_article.question">
        {question}
      </TypoTitle>
      <RichTextView
        html={html}
        baseStyle={BASE_STYLE}
        decorate={articleElementStyle}
        onLinkPress={onLinkPress}
        baseUrl={buildValues.WEB_URL}
        testID="help_article.answer"
      />
    </ScrollView>
  );
}

HelpArticle.navigationId = HELP_ARTICLE_ID;
HelpArticle.options = helpArticleOptions;

const styles = StyleSheet.create({
  content: { padding: unit(2), backgroundColor: colors.white, flexGrow: 1 },
  question: { marginBottom: unit(2) },
});
