import RenderHTML, { type Element } from '@native-html/render';
import { useWindowDimensions } from 'react-native';
import { droppedArticleTags, keepsArticleElement } from '../../../utils/article_html';
import { useMyTheme } from '../../../utils/my_theme';

// The parser's ignore list would leave the text inside these behind in their parent, so
// they stay in the tree, emptied; the renderer draws nothing for them.
const rawTextTags = ['script', 'style'];

const ignoredDomTags = droppedArticleTags.filter((tag) => !rawTextTags.includes(tag));

const ignoreDomNode = (node: unknown) => {
  const element = node as Partial<Element>;
  if (typeof element.name !== 'string' || rawTextTags.includes(element.name)) return false;
  return !keepsArticleElement(element.name, element.attribs ?? {});
};

const domVisitors = {
  onElement: (element: Element) => {
    if (rawTextTags.includes(element.name)) element.children = [];
  },
};

// The library opens a tapped link's address itself, whatever its scheme; links do nothing here.
const renderersProps = { a: { onPress: () => undefined } };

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
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      baseStyle={{ color: theme.colors.text }}
      tagsStyles={{ a: { color: theme.colors.link } }}
    />
  );
}
