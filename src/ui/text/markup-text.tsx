import { playEmojiFullScreen } from "../emoji/emoji-full-screen.tsx";
import { MarkupEmoji, markupEmojiHeroTag } from "../emoji/markup-emoji.tsx";
import { Hero } from "../motion/hero.tsx";
import { useViewContext } from "../view-context/use-view-context.tsx";
import { markupRuns } from "./markup-runs.ts";
import { textClassName, type TextAlign } from "./text-align.ts";
import "./markup-text.css";

interface MarkupTextProps {
  readonly text: string;
  /** The text's style class. */
  readonly className?: string;
  readonly textAlign?: TextAlign;
}

/** The side of an emoji's box within a line of text, in CSS pixels. */
const inlineEmojiSize = 18;

/**
 * A text whose bracketed numbers are small animated emoji, each opening full screen when tapped,
 * and whose [[words]][n] show the words alone.
 */
export function MarkupText({ text, className, textAlign }: MarkupTextProps) {
  const context = useViewContext();
  return (
    <span className={textClassName(className, textAlign)}>
      {markupRuns(text).map((run, index) =>
        run.kind === "text" ? (
          run.text
        ) : (
          <Hero
            key={index}
            tag={markupEmojiHeroTag(run.emoji)}
            className="app-markup-emoji"
            onClick={(event) => {
              // The tap is the emoji's alone: a surface the text stands on does not take it too.
              event.stopPropagation();
              void playEmojiFullScreen(context, run.emoji, event.currentTarget);
            }}
          >
            <MarkupEmoji emoji={run.emoji} size={inlineEmojiSize} />
          </Hero>
        ),
      )}
    </span>
  );
}
