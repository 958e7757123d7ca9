import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { textDirectionOf } from "./text-direction.ts";
import "./auto-direction-text-field.css";

/** How the field is drawn: a Material 3 filled or outlined field, or bare text for a bar. */
export interface TextFieldDecoration {
  readonly look: "filled" | "outlined" | "bare";
  /** A label that rises above the text once there is text or focus. */
  readonly label?: string;
  /** Shown while the field is empty; also the field's name when it has no label. */
  readonly hint?: string;
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
}

/** A message when the text is not acceptable, undefined when it is. */
export type TextValidator = (text: string) => string | undefined;

interface AutoDirectionTextFieldProps {
  readonly value: string;
  readonly onChanged?: (text: string) => void;
  readonly decoration: TextFieldDecoration;
  /** With a validator the field takes part in its form's validation. */
  readonly validator?: TextValidator;
  /** 1: one line, and Enter submits; more: a text area of that many lines. */
  readonly maxLines?: number;
  readonly autofocus?: boolean;
  readonly onSubmitted?: (text: string) => void;
}

/**
 * A text field written in the direction its own words take, whatever the page's direction: a
 * Hebrew note on an English page reads right to left. A blank field takes the page's direction.
 */
export function AutoDirectionTextField({
  value,
  onChanged,
  decoration,
  validator,
  maxLines = 1,
  autofocus = false,
  onSubmitted,
}: AutoDirectionTextFieldProps) {
  const id = useId();
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const problem = validator?.(value);
  // The message shows once the form has been checked, and follows the text from then on.
  const [checked, setChecked] = useState(false);
  const shownProblem = checked ? problem : undefined;

  useLayoutEffect(() => {
    field.current?.setCustomValidity(problem ?? "");
  }, [problem]);

  const multiLine = maxLines > 1;
  const common = {
    id,
    ref: field,
    className: "app-text-field-input md-typescale-body-large",
    value,
    dir: textDirectionOf(value),
    placeholder: decoration.hint,
    "aria-label": decoration.label === undefined ? decoration.hint : undefined,
    "aria-invalid": shownProblem !== undefined,
    "aria-describedby": shownProblem === undefined ? undefined : `${id}-problem`,
    autoFocus: autofocus,
    autoCapitalize: "off",
    inputMode: "text",
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      onChanged?.(event.target.value),
    onInvalid: validator
      ? (event: { preventDefault(): void }) => {
          // The field shows its own message in place of the browser's bubble.
          event.preventDefault();
          setChecked(true);
        }
      : undefined,
  } as const;

  return (
    <div
      className="app-text-field"
      data-look={decoration.look}
      data-filled={value !== "" || undefined}
      data-invalid={shownProblem !== undefined || undefined}
    >
      <div className="app-text-field-box">
        {decoration.leading}
        <div className="app-text-field-main">
          {decoration.label !== undefined && (
            <label className="app-text-field-label" htmlFor={id}>
              {decoration.label}
            </label>
          )}
          {multiLine ? (
            <textarea {...common} rows={maxLines} enterKeyHint="enter" />
          ) : (
            <input
              {...common}
              type="text"
              enterKeyHint={onSubmitted ? "done" : undefined}
              onKeyDown={(event: KeyboardEvent<HTMLInputElement>) => {
                if (event.key === "Enter" && !event.nativeEvent.isComposing) onSubmitted?.(value);
              }}
            />
          )}
        </div>
        {decoration.trailing}
      </div>
      {shownProblem !== undefined && (
        <p id={`${id}-problem`} className="app-text-field-problem md-typescale-body-small">
          {shownProblem}
        </p>
      )}
    </div>
  );
}
