import type { ReactNode } from "react";
import type { OverlayHistory } from "../../ui/overlays/overlay-history.ts";
import { OverlayHost } from "../../ui/overlays/overlay-host.tsx";
import { SnackHost } from "../../ui/overlays/snack-host.tsx";
import type { ViewServices } from "../../ui/view-context/view-context.ts";
import { ViewServicesContext } from "../../ui/view-context/use-view-context.tsx";

interface ViewHostsProps {
  readonly services: ViewServices;
  /** Where the open overlays take the back action from. */
  readonly history: OverlayHistory;
  readonly children: ReactNode;
}

/**
 * What a root app puts around its pages: the view services, the snack bars and the dialogs and
 * sheets. The overlays sit inside the snack host, so their content can show snacks too.
 */
export function ViewHosts({ services, history, children }: ViewHostsProps) {
  return (
    <ViewServicesContext value={services}>
      <SnackHost>
        <OverlayHost history={history}>{children}</OverlayHost>
      </SnackHost>
    </ViewServicesContext>
  );
}
