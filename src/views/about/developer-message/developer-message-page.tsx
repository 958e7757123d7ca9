/*
 * Lays out a fixed run of bubbles inside a page frame, with every text taken from the current
 * localizations, so the page keeps no state of its own. Only the bubble on ways of support carries
 * actions. Both of them hand the launcher from the view context to a contact or rating helper and
 * drop the promise, so the page neither waits for the outcome nor shows it.
 */
import { sendFeedbackMail } from "../../../app/contact/contact-actions.ts";
import { openStoreListing } from "../../../app/rating/rating-prompt.tsx";
import { PageFrame } from "../../../ui/frame/page-frame.tsx";
import { TopAppBar } from "../../../ui/frame/app-bar.tsx";
import { useViewContext } from "../../../ui/view-context/use-view-context.tsx";
import { DeveloperMessageBubble } from "./developer-message-bubble.tsx";
import "./developer-message-page.css";

interface DeveloperMessagePageProps {
  /**
   * Handed to the app bar as it is; the page does no navigation itself.
   */
  readonly onBack: () => void;
}

/** A short, fixed chat between the app's maker and a user, with ways to support the app. */
export function DeveloperMessagePage({ onBack }: DeveloperMessagePageProps) {
  // The launcher is taken during render, so a tap handler already holds it and needs no wait
  // before launching.
  const { localizations: texts, launcher } = useViewContext();
  return (
    <PageFrame
      appBar={<TopAppBar kind="medium" title={texts.developerMessageTitle} onBack={onBack} />}
      body={
        <div className="app-developer-message">
          <DeveloperMessageBubble from="developer" text={texts.developerMessageGreeting} />
          <DeveloperMessageBubble from="user" text={texts.developerMessageUserReply} />
          <DeveloperMessageBubble
            from="developer"
            text={texts.developerMessageSupportWays}
            actions={[
              // Launched straight from the tap: a browser opens a tab only while handling one.
              { label: texts.rateOnGooglePlay, onTap: () => void openStoreListing(launcher) },
              { label: texts.sendFeedback, onTap: () => void sendFeedbackMail(launcher) },
            ]}
          />
          <DeveloperMessageBubble from="user" text={texts.developerMessageMoreSupport} />
          <DeveloperMessageBubble from="developer" text={texts.developerMessageThanks} />
          <DeveloperMessageBubble from="developer" text={texts.developerMessageSignature} />
        </div>
      }
    />
  );
}
