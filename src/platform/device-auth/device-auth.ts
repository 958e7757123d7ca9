/**
 * The device's own proof that its user is present: the screen lock or biometrics, through the
 * browser's platform authenticator.
 */
export interface DeviceAuthentication {
  /**
   * Whether this device can verify its user here: a secure page opened by host name, and a
   * platform authenticator that verifies the user.
   */
  isDeviceSupported(): Promise<boolean>;
  /**
   * Asks the user to pass the device's check. True only for an answer that verified; false for
   * one that did not. Rejects with the browser's error when the prompt was refused, cancelled or
   * ended by `signal`; the prompt also ends when the page goes out of sight.
   */
  authenticate(signal: AbortSignal): Promise<boolean>;
}
