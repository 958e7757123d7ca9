import type { ReactNode } from "react";
import { failureMessage } from "../../l10n/failure-message.ts";
import { useAppLocalizations } from "../../l10n/react/app-localizations-context.tsx";
import type { ValueStatus } from "../../storage/app-enums.ts";
import type { Failure } from "../../storage/either.ts";
import { CommonFailures, isCommonFailure } from "../../storage/failures.ts";
import { MessageView } from "../dialogs/message-view.tsx";
import "./list-failure-view.css";

/** Where a list's load stands: the part of a list's value state that decides what shows. */
export interface ListLoad {
  readonly value: readonly unknown[];
  readonly status: ValueStatus;
  readonly failure: Failure;
}

interface ListFailureViewProps {
  readonly list: ListLoad;
  /** The list's own view, shown whenever there is something to show. */
  readonly children: ReactNode;
}

/**
 * A list's items, or, when its load failed and holds nothing, the message that says why. It
 * stands inside the list's scroll area, so the list's own refresh gesture can try again; a
 * failed reload that still holds items keeps showing them.
 */
export function ListFailureView({ list, children }: ListFailureViewProps) {
  const localizations = useAppLocalizations();
  if (list.status !== "failure" || list.value.length > 0) return children;
  // Failures of other modules have no text of their own for users.
  const failure = isCommonFailure(list.failure) ? list.failure : CommonFailures.unknownFailure;
  return (
    <div className="app-list-failure-view">
      <MessageView title={localizations.oops} message={failureMessage(localizations, failure)} />
    </div>
  );
}
