import { createContext, useContext, type ReactNode } from 'react';

/** An open dialog, sheet or menu. `close` removes exactly this one, wherever it is in the stack. */
export type OverlayHandle<R> = {
  close(value?: R): void;
  /** Settles once the overlay is gone: with the value it was closed with, or undefined. */
  readonly result: Promise<R | undefined>;
};

/** Draws an overlay's content; `close` ends it with an optional value. */
export type OverlayContent<R> = (close: (value?: R) => void) => ReactNode;

/** One choice of a drop-down: the value it stands for and what the menu shows. */
export type DropdownChoice = {
  readonly value: string;
  readonly text: string;
  /** A small picture shown before the text (a brand's logo). */
  readonly imageUrl?: string;
};

/** Where on the window a drop-down field sits, so its menu opens beside it. */
export type Anchor = {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type DropdownMenuRequest = {
  readonly choices: readonly DropdownChoice[];
  readonly selected: string | null;
  readonly anchor: Anchor;
};

/** Opens overlays over the current page; each call returns the handle of the one it opened. */
export type Overlays = {
  showDialog<R = void>(
    content: OverlayContent<R>,
    options?: { barrierDismissible?: boolean },
  ): OverlayHandle<R>;
  showModalBottomSheet<R = void>(content: OverlayContent<R>): OverlayHandle<R>;
  /** The result is the chosen value; undefined when the menu was closed without a choice. */
  showDropdownMenu(request: DropdownMenuRequest): OverlayHandle<string>;
};

// Provided by the page stack; components below the navigation layer reach it through here.
export const OverlaysContext = createContext<Overlays | null>(null);

/** The overlays of the page the calling component is on. */
export function useOverlays(): Overlays {
  const overlays = useContext(OverlaysContext);
  if (!overlays) throw new Error('useOverlays needs a page of the root stack above it');
  return overlays;
}
