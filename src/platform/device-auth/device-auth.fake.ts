import type { DeviceAuthentication } from "./device-auth.ts";

/** A device whose support and prompts a test scripts; it keeps the signal of every prompt. */
export class ScriptedDeviceAuthentication implements DeviceAuthentication {
  readonly prompts: AbortSignal[] = [];

  constructor(
    public supported: boolean,
    /** How each prompt ends: its answer, or a rejection as the browser's would be. */
    public answer: (signal: AbortSignal) => Promise<boolean> = () => Promise.resolve(true),
  ) {}

  isDeviceSupported(): Promise<boolean> {
    return Promise.resolve(this.supported);
  }

  authenticate(signal: AbortSignal): Promise<boolean> {
    this.prompts.push(signal);
    return this.answer(signal);
  }
}
