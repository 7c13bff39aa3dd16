import type { PictureProps } from './picture_props';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { PictureWithFailure } from './picture_with_failure';

// How far outside the window (or outside a strip's visible part) a picture starts loading;
// `scrollMargin` (the strip's part) is newer than TypeScript's DOM types.
const ahead: IntersectionObserverInit & { scrollMargin: string } = {
  rootMargin: '200px',
  scrollMargin: '200px',
};

/**
 * Browsers: a picture is fetched only once its box comes near the window, also inside a
 * horizontal strip (the browser's own lazy loading reaches more than a screen ahead). Each
 * picture costs the page's main thread (an SVG picture is a document of its own), so the
 * start-up draws only those that can be seen.
 */
export function NetworkImage(props: PictureProps) {
  const [near, setNear] = useState(false);
  const box = useRef<View>(null);
  useEffect(() => {
    // react-native-web draws a View as a DOM element.
    const element = box.current as unknown as Element | null;
    if (near || element === null) return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, ahead);
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [near]);
  if (near) return <PictureWithFailure {...props} />;
  return <View ref={box} style={props.style} />;
}
