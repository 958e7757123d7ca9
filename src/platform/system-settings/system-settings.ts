/** The system's settings of this app, where a blocked permission is allowed again. */
export interface SystemSettings {
  /** Opens the app's page of the system settings; answers whether anything was opened. */
  openAppSettings(): Promise<boolean>;
}
