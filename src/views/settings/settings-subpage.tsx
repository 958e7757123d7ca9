import type { ReactNode } from "react";
import { useAppNavigator } from "../../app/router/navigator-context.tsx";
import { TopAppBar } from "../../ui/frame/app-bar.tsx";
import { PageFrame } from "../../ui/frame/page-frame.tsx";
import "./settings-list.css";

/** A page the settings open: a medium app bar that collapses over a list of groups. */
export function SettingsSubpage({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const navigator = useAppNavigator();
  return (
    <PageFrame
      appBar={<TopAppBar kind="medium" title={title} onBack={() => navigator.back()} />}
      body={<div className="app-settings-list app-settings-subpage-list">{children}</div>}
    />
  );
}
