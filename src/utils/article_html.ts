/**
 * What an article body may hold. Articles come from the backend as HTML; nothing in them
 * may run or reach out: these elements are dropped with everything inside them.
 */
export const droppedArticleTags: readonly string[] = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
];

/** A picture address the article may load: absolute http or https, nothing else. */
export function isLoadablePicture(src: string | undefined): boolean {
  return src !== undefined && /^https?:\/\/[^/\s]/i.test(src.trim());
}

/** Whether an element of the article is kept: pictures only from addresses we may load. */
export function keepsArticleElement(
  tagName: string,
  attribs: Readonly<Record<string, string>>,
): boolean {
  const tag = tagName.toLowerCase();
  if (droppedArticleTags.includes(tag)) return false;
  return tag !== 'img' || isLoadablePicture(attribs.src);
}
