import RenderHTML, { type Element } from '@native-html/render';
import { useWindowDimensions } from 'react-native';
import { droppedArticleTags, keepsArticleElement } from '../../../utils/article_html';
import { useMyTheme } from '../../../utils/my_theme';

const ignoredDomTags = [...droppedArticleTags];

// The library opens a tapped link's address itself, whatever its scheme; links do nothing here.
const renderersProps = { a: { onPress: () => undefined } };

const ignoreDomNode = (node: unknown) => {
  const element = node as Partial<Element>;
  return (
    typeof element.name === 'string' && !keepsArticleElement(element.name, element.attribs ?? {})
  );
};

/** An article body drawn from its HTML as native text and pictures; nothing in it runs. */
export function ArticleHtml({ html }: { html: string }) {
  const theme = useMyTheme();
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width - 32}
      ignoredDomTags={ignoredDomTags}
      ignoreDomNode={ignoreDomNode}
      renderersProps={renderersProps}
      baseStyle={{ color: theme.colors.text }}
    />
  );
}
