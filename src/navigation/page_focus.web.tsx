import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { tokens } from '../utils/my_theme';
import type { RootNavigation } from '../routes/routes';

// The browser's own ring is dark and thin: lost on the navy tab bar and on pictures. What
// is no Tab stop (a page taking the focus) shows none.
const focusRing = `
:focus-visible { outline: 3px solid ${tokens.focusRing} !important; outline-offset: 2px; }
[role="tab"]:focus-visible { outline-color: ${tokens.onBar} !important; outline-offset: -5px; }
[tabindex="-1"]:focus { outline: none !important; }
`;

// Frames to wait for a page that comes back hidden to be shown again (about a second).
const maxFocusTries = 60;

function addFocusRing(): void {
  const style = document.createElement('style');
  style.textContent = focusRing;
  document.head.appendChild(style);
}
addFocusRing();

/**
 * Browsers: only the page on top takes keyboard focus. A covered page is inert, so Tab
 * cannot wander behind a dialog, a sheet or the next page; the page that comes to the top
 * takes the focus, back on the control it last had when it is uncovered again. Without a
 * navigation (the first page before the stack's code has come) nothing covers it.
 */
export function PageFocus({
  navigation,
  children,
}: {
  navigation?: RootNavigation;
  children: ReactNode;
}) {
  const page = useRef<View>(null);
  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const node = page.current as unknown as HTMLElement | null;
    if (node === null) return;
    let last: HTMLElement | null = null;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) last = event.target;
    };
    let frame = 0;
    const onTop = () => navigation?.isFocused() ?? true;
    const focusWithin = (tries: number) => {
      if (!onTop() || node.contains(document.activeElement)) return;
      const target = last?.isConnected ? last : node;
      target.focus({ preventScroll: true });
      // A page coming back is shown again a frame or more after it is on top.
      if (document.activeElement !== target && tries > 0) {
        frame = requestAnimationFrame(() => focusWithin(tries - 1));
      }
    };
    const takeFocus = () => {
      node.inert = false;
      cancelAnimationFrame(frame);
      focusWithin(maxFocusTries);
    };
    node.addEventListener('focusin', remember);
    const offFocus = navigation?.addListener('focus', takeFocus);
    const offBlur = navigation?.addListener('blur', () => {
      node.inert = true;
    });
    if (onTop()) takeFocus();
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('focusin', remember);
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);
  return (
    <View ref={page} style={styles.page} tabIndex={-1}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
