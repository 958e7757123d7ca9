import type { ReactNode } from "react";
import { Scaffold } from "./scaffold.tsx";
import "./page-frame.css";

interface PageFrameProps {
  /** One of the top app bars. */
  readonly appBar: ReactNode;
  readonly body: ReactNode;
}

/** A routed page: its app bar on top and its body, kept clear of the system's cut-outs and bars. */
export function PageFrame({ appBar, body }: PageFrameProps) {
  return <Scaffold className="app-page-frame" appBar={appBar} body={body} />;
}
