import { useRef } from "react";
import { runHeroTransition, Hero } from "../motion/hero.tsx";
import type { MarkupEmojiNumber } from "../text/markup-runs.ts";
import type { ViewContext } from "../view-context/view-context.ts";
import { MarkupEmoji, markupEmojiHeroTag } from "./markup-emoji.tsx";
import "./emoji-full-screen.css";

interface EmojiFullScreenPageProps {
  readonly emoji: MarkupEmojiNumber;
  /** Closes the page, the emoji flying back from `hero`. */
  readonly onClose: (hero: HTMLElement) => void;
}

function EmojiFullScreenPage({ emoji, onClose }: EmojiFullScreenPageProps) {
  const hero = useRef<HTMLSpanElement>(null);
  return (
    <div className="app-emoji-full-screen">
      <div className="app-emoji-full-screen-backdrop" onClick={() => onClose(hero.current!)} />
      <Hero ref={hero} tag={markupEmojiHeroTag(emoji)} className="app-emoji-full-screen-emoji">
        <MarkupEmoji emoji={emoji} />
      </Hero>
    </div>
  );
}

/**
 * Shows the emoji tapped in a text at its full size on a page over the blurred screen, flying
 * from `from` in the text and back when a tap on the blur closes the page. Resolves once closed.
 */
export async function playEmojiFullScreen(
  context: ViewContext,
  emoji: MarkupEmojiNumber,
  from: HTMLElement,
): Promise<void> {
  context.haptics.impact("light");
  const tag = markupEmojiHeroTag(emoji);
  const closed = await new Promise<Promise<unknown>>((pushed) => {
    runHeroTransition(tag, from, () =>
      pushed(
        context.pages.pushPage((close) => (
          <EmojiFullScreenPage
            emoji={emoji}
            onClose={(hero) => runHeroTransition(tag, hero, () => close(), from)}
          />
        )),
      ),
    );
  });
  await closed;
}
